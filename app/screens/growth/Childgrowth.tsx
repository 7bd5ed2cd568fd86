// The growth tool's main screen: the latest measure, the two chart cards, and the way to add one.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FirstTimeModal } from '@components/FirstTimeModal';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { chartTypes } from '@components/growth/GrowthChart';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import type { RootStackParamList } from '@navigation/routes';
import { measureNumber } from '@services/growth/chartData';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonPrimary, ButtonText } from '@styles/buttonStyles';
import { appTheme } from '@styles/theme';
import { formatStringDate } from '@utils/dateTexts';
import { convertDigits } from '@utils/digits';
import { ChartCard } from './ChartCard';
import {
  asGrowthChild,
  bracketStart,
  daysAtLatestMeasure,
  latestMeasured,
  measuredRecords,
} from './growthChild';

const colors = appTheme.colors;

export function Childgrowth() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const child = asGrowthChild(useAppSelector(selectActiveChild));
  const popupShown = useAppSelector((state) => state.utilsData.IsGrowthModalOpened === true);
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  const [tab, setTab] = useState<chartTypes>(chartTypes.WeightForHeight);
  const [busy, setBusy] = useState(false);
  const { width, height } = useWindowDimensions();
  const expected = !child?.birthDate || Date.parse(child.birthDate) > Date.now();
  const latest = latestMeasured(child);
  const days = daysAtLatestMeasure(child);
  const digits = (value: string | number) => String(convertDigits(String(value), locale));

  const add = () =>
    navigation.navigate('AddNewChildgrowth', { headerTitle: 'growthScreenaddNewBtntxt' } as never);
  const edit = () =>
    navigation.navigate('AddNewChildgrowth', {
      headerTitle: 'growthScreeneditNewBtntxt',
      editMeasurementDate: latest?.measurementDate,
    } as never);

  return (
    <View style={[styles.screen, { backgroundColor: colors.CHILDGROWTH_COLOR }]} testID="childgrowth">
      <FocusAwareStatusBar animated backgroundColor={colors.CHILDGROWTH_COLOR} />
      <TabScreenHeader
        title={t('growthScreenheaderTitle')}
        headerColor={colors.CHILDGROWTH_COLOR}
        textColor={colors.CHILDGROWTH_TEXTCOLOR}
        setProfileLoading={setBusy}
      />
      <ScrollView
        style={{ backgroundColor: colors.CHILDGROWTH_TINTCOLOR }}
        contentContainerStyle={styles.body}>
        {measuredRecords(child).length === 0 ? (
          <View testID="growth.empty">
            <AppText style={styles.centred}>{t('growthScreennoGrowthData')}</AppText>
            <AppText style={styles.help}>{t('growthScreennoGrowthDataHelpText')}</AppText>
          </View>
        ) : width < height && latest ? (
          <>
            <View style={styles.banner} testID="growth.latest">
              <View style={styles.bannerRow}>
                <View style={styles.grow}>
                  <AppText style={styles.heading}>{t('growthScreensubHeading')}</AppText>
                  <AppText>
                    {t('growthScreenlastMeasureText', {
                      measureDate: digits(formatStringDate(latest.measurementDate ?? Date.now())),
                    })}
                  </AppText>
                </View>
                <AppPressable
                  accessibilityRole="link"
                  accessibilityLabel={t('growthScreenallMeasureHeader')}
                  onPress={() => navigation.navigate('AllChildgrowthMeasures' as never)}>
                  <AppText style={styles.link} numberOfLines={2}>
                    {t('growthScreenallMeasureHeader')}
                  </AppText>
                </AppPressable>
              </View>
              <View style={styles.bannerRow}>
                <View style={styles.grow}>
                  <AppText>{t('growthScreenwText')}</AppText>
                  <AppText style={styles.value}>
                    {`${digits(measureNumber(latest.weight))} ${t('growthScreenkgText')}`}
                  </AppText>
                </View>
                <View style={styles.grow}>
                  <AppText>{t('growthScreenhText')}</AppText>
                  <AppText style={styles.value}>
                    {`${digits(measureNumber(latest.height))} ${t('growthScreencmText')}`}
                  </AppText>
                </View>
                <AppPressable
                  accessibilityRole="button"
                  accessibilityLabel={t('growthScreeneditNewBtntxt')}
                  onPress={edit}
                  style={styles.edit}>
                  <Icon name="ic_edit" size={16} color="#000" />
                </AppPressable>
              </View>
              {days < bracketStart(child) ? (
                <AppText style={styles.warning}>{t('noRecentGrowthMeasure')}</AppText>
              ) : null}
            </View>
            <View style={styles.cards}>
              <View style={styles.tabs} accessibilityRole="tablist">
                {[chartTypes.WeightForHeight, chartTypes.HeightForAge].map((type) => (
                  <AppPressable
                    key={type}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: tab === type }}
                    accessibilityLabel={t(
                      type === chartTypes.WeightForHeight
                        ? 'growthScreenweightForHeight'
                        : 'growthScreenheightForAge',
                    )}
                    onPress={() => setTab(type)}
                    style={[
                      styles.tab,
                      {
                        backgroundColor: tab === type ? colors.SECONDARY_TEXTCOLOR : colors.CHILDGROWTH_COLOR,
                      },
                    ]}>
                    <AppText numberOfLines={2} style={[styles.tabText, tab !== type && styles.bold]}>
                      {t(
                        type === chartTypes.WeightForHeight
                          ? 'growthScreenweightForHeight'
                          : 'growthScreenheightForAge',
                      )}
                    </AppText>
                  </AppPressable>
                ))}
              </View>
              <ChartCard key={tab} chartType={tab} days={days} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { backgroundColor: colors.CHILDGROWTH_TINTCOLOR }]}>
        <ButtonPrimary
          accessibilityRole="button"
          accessibilityLabel={t('growthScreenaddNewBtntxt')}
          disabled={expected}
          accessibilityState={{ disabled: expected }}
          onPress={add}
          style={{ backgroundColor: colors.CHILDGROWTH_COLOR }}>
          <ButtonText numberOfLines={2}>{t('growthScreenaddNewBtntxt')}</ButtonText>
        </ButtonPrimary>
      </View>
      <FirstTimeModal
        modalVisible={popupShown}
        modalScreenKey="IsGrowthModalOpened"
        modalScreenText="growthModalText"
        setIsModalOpened={(key) => dispatch(setInfoModalOpened({ key, value: false }))}
      />
      <OverlayLoadingComponent loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 15 },
  centred: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000', marginVertical: 10 },
  help: { textAlign: 'center', color: '#000' },
  banner: { backgroundColor: '#FFF', padding: 15, borderRadius: 4, marginBottom: 15 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  grow: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  link: { textDecorationLine: 'underline', color: '#000' },
  value: { fontSize: 22, fontWeight: 'bold', color: '#000' },
  edit: { padding: 10 },
  warning: { color: '#B00020' },
  cards: { backgroundColor: '#FFF', padding: 10, borderRadius: 4 },
  tabs: { flexDirection: 'row', marginBottom: 10 },
  tab: { flex: 1, padding: 10, alignItems: 'center' },
  tabText: { textAlign: 'center', color: '#000' },
  bold: { fontWeight: 'bold' },
  buttons: { padding: 15 },
});
