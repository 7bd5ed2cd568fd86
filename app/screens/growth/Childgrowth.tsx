// The growth tool's main screen: the introductory text, the latest measure, the two chart cards,
// and the way to add one.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FirstTimeModal } from '@components/FirstTimeModal';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { chartTypes } from '@components/growth/GrowthChart';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import type { RootStackParamList } from '@navigation/routes';
import { chartImage as ChartPicture } from '@instances/index';
import { getCurrentChildAgeInMonths, isFutureDate } from '@services/childConstants';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonPrimary, ButtonText } from '@styles/buttonStyles';
import { colorConstants } from '@styles/colorConstants';
import { appTheme } from '@styles/theme';
import { convertDigits } from '@utils/digits';
import { ChartCard } from './ChartCard';
import { GrowthIntroductory } from './GrowthIntroductory';
import { asGrowthChild, daysAtLatestMeasure, measuredRecords } from './growthChild';
import { LastChildMeasure } from './LastChildMeasure';

const colors = appTheme.colors;

/**
 * The measured records decide the body: none gives the empty state, otherwise the introduction,
 * the latest measure and one chart card appear. The chosen tab and the busy flag live here, above
 * the card, so they survive when the card is replaced.
 */
export function Childgrowth() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Can be null when no child is active; the empty state and the disabled button cover that case.
  const child = asGrowthChild(useAppSelector(selectActiveChild));
  const pluralShow = useAppSelector((state) => state.selectedCountry.pluralShow);
  // The strict comparison keeps the popup closed while the flag is still undefined.
  const popupShown = useAppSelector((state) => state.utilsData.IsGrowthModalOpened === true);
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  // The chart kind serves as tab state, as the card's type and as its React key.
  const [tab, setTab] = useState<chartTypes>(chartTypes.WeightForHeight);
  // Set by the header while it loads a profile, and shown as an overlay over the whole screen.
  const [busy, setBusy] = useState(false);
  // Read through the hook, so turning the device renders the screen again and switches the body.
  const { width, height } = useWindowDimensions();
  // True for a birth date in the future and also when there is no child or no date at all. It
  // chooses the heading of the empty state and disables the add button, since a measure needs a
  // born child.
  const expected = !child?.birthDate || isFutureDate(child.birthDate);
  // The child's age in days at the latest measure, not today. A child of 365 days last measured on
  // day 200 gives 200, and the card compares that with the start of the age bracket to decide
  // whether a verdict still applies. The empty state does not use it.
  const days = daysAtLatestMeasure(child);
  // Writes the digits in the form the country's locale uses. The value is made a string first
  // because the age comes as text with numbers in it.
  const digits = (value: string | number) => String(convertDigits(String(value), locale));

  // No measurement date is passed, unlike on the edit path, so the form opens for a new measure.
  // The title is a translation key.
  const add = () =>
    navigation.navigate('AddNewChildgrowth', { headerTitle: 'growthScreenaddNewBtntxt' } as never);

  // The key on ChartCard makes a tab change mount a fresh card: its chart delay starts again, and
  // no articles of the other chart linger. Without it one card would keep its state across both
  // kinds. In a window as wide as it is tall, or wider, the measured body is left out; turning
  // back mounts the card anew, on the tab chosen before. The add button stands outside the scroll
  // view, so it stays in reach in all three cases. Closing the popup writes false to the store,
  // and the flag read above then hides it.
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
            <AppText accessibilityRole="header" style={styles.age}>
              {expected
                ? t('expectedChildDobLabel')
                : t('babyNotificationbyAge', {
                    childName: child?.childName ?? '',
                    ageInMonth: digits(getCurrentChildAgeInMonths(t, child?.birthDate ?? null, pluralShow)),
                  })}
            </AppText>
            <AppText style={styles.centred}>{t('growthScreennoGrowthData')}</AppText>
            <AppText style={styles.help}>{t('growthScreennoGrowthDataHelpText')}</AppText>
            <View style={styles.picture}>
              <ChartPicture width={240} height={150} />
            </View>
          </View>
        ) : width < height ? (
          <>
            <GrowthIntroductory activeChild={child} />
            <LastChildMeasure />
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

/**
 * The bold style goes to the tab that is not selected; the selected one is told apart by its
 * background colour and announced through its accessibility state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 15 },
  centred: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000', marginVertical: 10 },
  help: { textAlign: 'center', color: '#000' },
  age: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  picture: {
    alignItems: 'center',
    backgroundColor: colorConstants.bgcolorWhite2,
    borderRadius: 8,
    padding: 15,
    marginTop: 20,
  },
  cards: { backgroundColor: '#FFF', padding: 10, borderRadius: 4 },
  tabs: { flexDirection: 'row', marginBottom: 10 },
  tab: { flex: 1, padding: 10, alignItems: 'center' },
  tabText: { textAlign: 'center', color: '#000' },
  bold: { fontWeight: 'bold' },
  buttons: { padding: 15 },
});
