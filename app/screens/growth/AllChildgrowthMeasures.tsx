// Every growth measure of the active child, newest first; each opens the form to edit it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { Icon, IconML } from '@components/icons';
import type { RootStackParamList } from '@navigation/routes';
import { measureNumber } from '@services/growth/chartData';
import { useAppSelector } from '@state/hooks';
import { selectActiveChild } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonPrimary, ButtonText } from '@styles/buttonStyles';
import { HeaderRowView, HeaderTitleView } from '@styles/headerStyles';
import { appTheme } from '@styles/theme';
import { Heading2w } from '@styles/typographyCompact';
import { formatStringDate } from '@utils/dateTexts';
import { convertDigits } from '@utils/digits';
import { asGrowthChild, measuredRecords, type GrowthChild } from './growthChild';

const colors = appTheme.colors;

/**
 * One entry of the list, ready to show. measurementDate is text for display only, while
 * dateToMilis keeps the exact timestamp used for sorting and for telling the form which record to
 * edit.
 */
export interface HistoryRow {
  uuid: string;
  weight: number;
  height: number;
  measurementDate: string;
  dateToMilis: number;
  months: number;
}

/** The measured records, newest first, with the months from birth to each. */
export function historyRows(child: GrowthChild | null): HistoryRow[] {
  // Stays null without a child or a birth date. In that case, and when the date can't be parsed,
  // every row gets 0 months instead of failing.
  const birth = child?.birthDate ? DateTime.fromISO(child.birthDate) : null;
  const rows = measuredRecords(child).map((record) => {
    // A record without a date counts as time 0, which puts it at the old end of the list.
    const at = record.measurementDate ?? 0;
    // Adding 0.5 before the floor rounds to the nearest month, halves upwards. Born on 1 March, a
    // measure of 16 April is 1.5 months on and gives 2; one of 11 March is about 0.32 and gives 0,
    // which is titled as at birth. The final || 0 turns a NaN difference into 0.
    const months = birth?.isValid
      ? Math.floor(DateTime.fromMillis(at).diff(birth, 'months').months + 0.5) || 0
      : 0;
    // Weight and height become numbers here, so a stored '5.20' is shown as 5.2.
    return {
      uuid: record.uuid,
      weight: measureNumber(record.weight),
      height: measureNumber(record.height),
      measurementDate: formatStringDate(at),
      dateToMilis: at,
      months,
    };
  });
  // Sorting oldest first and then reversing also reverses records with equal times: the one stored
  // later comes first. A single descending sort would keep them in stored order. The array is
  // fresh from map, so changing it in place leaves the child's measures alone.
  return rows.sort((a, b) => a.dateToMilis - b.dateToMilis).reverse();
}

/** The title of an entry from its month count. */
export function monthTitleKey(months: number): { key: string; count: boolean } {
  // The word for birth stands alone, so count is false and the caller puts no number before it.
  if (months === 0) return { key: 'onBirthDay', count: false };
  // 2 to 4 and 5 upwards have separate keys, which lets a translation use a different month word
  // for each range.
  if (months >= 2 && months <= 4) return { key: 'monthstag', count: true };
  if (months >= 5) return { key: 'months5tag', count: true };
  // Left for 1 and for counts below zero, which a measure dated well before the birth would give.
  return { key: 'monthtag', count: true };
}

/**
 * Keeps no state of its own. The rows are rebuilt from the active child in the store on every
 * render, so a measure changed in the form appears here without being handed back. Both ways into
 * the form use the same route: with editMeasurementDate it opens for editing, without it for
 * adding.
 */
export function AllChildgrowthMeasures() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const child = asGrowthChild(useAppSelector(selectActiveChild));
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  // Takes numbers as well as text and converts to the digits of the selected country's locale. It
  // is applied last, to text about to be shown, never to values used for sorting or navigation.
  const digits = (value: string | number) => String(convertDigits(String(value), locale));
  const rows = historyRows(child);
  // True when there is no birth date or it lies in the future. The add button is then disabled, as
  // there is no day yet on which the child could have been measured.
  const expected = !child?.birthDate || Date.parse(child.birthDate) > Date.now();

  // Joins number and word with exactly one blank: for 2 months the key is monthstag and the
  // Turkish text reads "2 ay". For 0 the translated word is returned by itself, without a count.
  const title = (months: number) => {
    const { key, count } = monthTitleKey(months);
    // Some of the month words carry their own leading space.
    return count ? `${digits(months)} ${t(key).trim()}` : t(key);
  };

  // Each entry draws its own piece of the timeline; the last one leaves out the line, as nothing
  // follows it. The edit button passes the record's exact timestamp and not the formatted day,
  // because the form looks the record up by it. Its label includes the date so that the otherwise
  // equal buttons can be told apart by a screen reader.
  return (
    <View style={[styles.screen, { backgroundColor: colors.CHILDGROWTH_COLOR }]}>
      <FocusAwareStatusBar animated backgroundColor={colors.CHILDGROWTH_COLOR} />
      <HeaderRowView style={styles.header}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('backButtonLabel')}
          onPress={() => navigation.goBack()}
          style={styles.icon}>
          <IconML name="ic_back" size={15} color="#000" />
        </AppPressable>
        <HeaderTitleView>
          <Heading2w accessibilityRole="header" numberOfLines={1} style={styles.dark}>
            {t('growthScreenallMeasureHeader')}
          </Heading2w>
        </HeaderTitleView>
      </HeaderRowView>
      <FlatList
        style={{ backgroundColor: colors.CHILDGROWTH_TINTCOLOR }}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item, index }) => (
          <View style={styles.entry} testID="growthHistory.entry">
            <View style={styles.marker}>
              <View style={[styles.circle, { backgroundColor: colors.CHILDGROWTH_COLOR }]}>
                <Icon name="ic_tick" size={10} color="#000" />
              </View>
              {index < rows.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.card}>
              <AppText style={styles.entryTitle} accessibilityRole="header">
                {title(item.months)}
              </AppText>
              <AppText style={styles.dark}>{digits(item.measurementDate)}</AppText>
              <View style={styles.values}>
                <View style={styles.grow}>
                  <AppText style={styles.dark}>{t('growthScreenwText')}</AppText>
                  <AppText
                    style={styles.value}>{`${digits(item.weight)} ${t('growthScreenkgText')}`}</AppText>
                </View>
                <View style={styles.grow}>
                  <AppText style={styles.dark}>{t('growthScreenhText')}</AppText>
                  <AppText
                    style={styles.value}>{`${digits(item.height)} ${t('growthScreencmText')}`}</AppText>
                </View>
                <AppPressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('growthScreeneditNewBtntxt')}: ${item.measurementDate}`}
                  onPress={() =>
                    navigation.navigate('AddNewChildgrowth', {
                      headerTitle: t('growthScreeneditNewBtntxt'),
                      editMeasurementDate: item.dateToMilis,
                    })
                  }
                  style={styles.icon}>
                  <Icon name="ic_edit" size={16} color="#000" />
                </AppPressable>
              </View>
            </View>
          </View>
        )}
      />
      <View style={[styles.buttons, { backgroundColor: colors.CHILDGROWTH_TINTCOLOR }]}>
        <ButtonPrimary
          accessibilityRole="button"
          accessibilityLabel={t('growthScreenaddNewBtntxt')}
          disabled={expected}
          accessibilityState={{ disabled: expected }}
          onPress={() =>
            navigation.navigate('AddNewChildgrowth', { headerTitle: t('growthScreenaddNewBtntxt') })
          }
          style={{ backgroundColor: colors.CHILDGROWTH_COLOR }}>
          <ButtonText numberOfLines={2}>{t('growthScreenaddNewBtntxt')}</ButtonText>
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * The timeline looks unbroken because entry is a row that stretches marker to the full height of
 * the card and its bottom margin. The line then fills what the circle leaves free and reaches the
 * next entry. Moving the 10 of space from card to entry would leave gaps in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minHeight: 50, maxHeight: 50, alignItems: 'center' },
  icon: { padding: 12 },
  dark: { color: '#000' },
  list: { padding: 20, paddingLeft: 5 },
  entry: { flexDirection: 'row' },
  marker: { width: 30, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, width: 1, backgroundColor: '#000' },
  card: { flex: 1, backgroundColor: '#F7F6F4', borderRadius: 4, padding: 15, marginBottom: 10 },
  entryTitle: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  values: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  value: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  buttons: { padding: 15 },
});
