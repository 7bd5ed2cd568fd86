// The health check-up tab: the active child's check-ups by period with the record of each, the
// additional entries of further records, and the next check-up appointment.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '@components/icons';
import type { Reminder } from '@services/reminders';
import { isFutureDate } from '@services/childConstants';
import {
  checkupRowKey,
  type HealthCheckupPeriod,
  type HealthCheckupPeriodSummary,
} from '@services/healthCheckupPeriods';
import { shownReminder } from '@services/reminders';
import type { VaccineContent } from '@services/vaccinationPeriods';
import { useAppSelector } from '@state/hooks';
import { useAllHealthCheckupPeriods } from '@state/periodHooks';
import { selectActiveChild, selectVaccineData } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { useDigitConverter } from '@utils/useDigitConverter';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import {
  DoneMark,
  ReminderBlock,
  reminderRouteParams,
  ToolTabFrame,
  UpcomingPreviousTabs,
} from '@screens/vaccination/toolTabParts';

/**
 * Only the fields this tab reads itself; the measures reach it through the period summary.
 */
interface ActiveChild {
  birthDate?: string | null;
  reminders?: Reminder[];
}

/**
 * The opening day counts and the end day does not. A window from 60 to 90 holds day 60 and day 89
 * but not day 90, so a following window that opens at 90 does not overlap it. A missing bound
 * counts as 0, so a period without an end never holds an age of 0 or more.
 */
const holdsToday = (entry: HealthCheckupPeriod, age: number) =>
  (entry.vaccination_opens ?? 0) <= age && (entry.vaccination_ends ?? 0) > age;

/** The period whose window holds today: the head of the upcoming list, else an earlier one. */
export function getVaccinationPeriod(summary: HealthCheckupPeriodSummary): HealthCheckupPeriod | undefined {
  // Only the head of the upcoming list is tested, so a later upcoming period is not found here.
  // The earlier list is searched in full because a period can be listed there while its window
  // still holds today. If nothing matches the result is undefined, and the form then opens without
  // a period.
  const [first] = summary.upcomingPeriods;
  if (first && holdsToday(first, summary.childAgeIndays)) return first;
  return summary.previousPeriods.find((entry) => holdsToday(entry, summary.childAgeIndays));
}

/**
 * What the tab works out once and hands to its rows, so that the rows share one age, one reminder
 * and one current period.
 */
interface RowProps {
  item: HealthCheckupPeriod;
  kind: 'upcoming' | 'previous';
  /**
   * True for the row whose key equals that of the summary's current period. It opens the row at
   * first and, in the upcoming list, brings the reminder part.
   */
  current: boolean;
  age: number;
  /**
   * The same reminder goes to all rows, but only the current upcoming one shows it.
   */
  reminder?: Reminder;
  /**
   * The birth date is still ahead. Reminders can then be neither added nor edited, and the add
   * button of an upcoming row is disabled.
   */
  birthAhead: boolean;
  color: string;
}

/**
 * One period or additional entry as a row that folds open. Whether a record exists decides most of
 * it: the mark, the date, the details, and whether the action at the end edits or adds.
 */
function CheckupRow({ item, kind, current, age, reminder, birthAhead, color }: RowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const netInfo = useNetInfoHook();
  const vaccines = useAppSelector(selectVaccineData) as VaccineContent[];
  const { convertDigits } = useDigitConverter();
  // The initial value counts only when the row mounts. The list puts the tab into the row's key,
  // so switching tabs mounts rows anew and resets what was opened by hand.
  const [open, setOpen] = useState(kind === 'upcoming' && current);
  const record = item.growthMeasures;
  // The measures object is read without a check, so a period must carry one even when nothing was
  // recorded. Its uuid is what tells a real record from an empty one.
  const recorded = Boolean(record.uuid);
  const go = (route: string, params: object) =>
    (navigation.navigate as (name: string, p: object) => void)(route, params);
  // Passes the time in milliseconds and not measurementDate, which is the text shown in the row.
  // The form finds the record to edit by this time.
  const edit = () =>
    go('AddChildHealthCheckup', {
      headerTitle: t('hcEditHeaderTitle'),
      vcPeriod: item,
      editMeasurementDate: record.dateToMilis,
    });
  // Same route as editing but without a date, which makes the form start a new record for this
  // period.
  const add = () => go('AddChildHealthCheckup', { headerTitle: t('hcNewHeaderTitle'), vcPeriod: item });
  // Earlier rows can be filled in or edited later without limit. An upcoming row offers its action
  // only while its window holds today, so future periods can be read but not recorded.
  const withAction = kind === 'previous' || holdsToday(item, age);
  // Weight and place are converted because they may be stored as text, such as '0'. A measure from
  // a place other than 0 is not shown as part of the check-up, even if the record has a weight.
  const measured = Number(record.weight) > 0 && Number(record.measurementPlace) === 0;
  // The closed row shows only title, mark and date. Without a record the body falls back to the
  // "no vaccine" and "no measure" texts. The article link needs a non-zero numeric id. The
  // reminder part of the current upcoming row has three outcomes: an existing reminder as a block,
  // nothing while the birth is ahead, otherwise the link to add one.
  return (
    <View
      style={[styles.row, { backgroundColor: theme.colors.HEALTHCHECKUP_TINTCOLOR }]}
      testID={`checkup.${checkupRowKey(item)}`}>
      <AppPressable
        style={styles.rowHeader}
        accessibilityRole="button"
        accessibilityLabel={recorded ? `${item.title}, ${record.measurementDate}` : item.title}
        aria-expanded={open}
        onPress={() => setOpen(!open)}>
        {recorded || kind === 'previous' ? (
          <DoneMark done={recorded} />
        ) : (
          <Icon name="ic_plus" size={18} color="#000" />
        )}
        <View style={styles.rowTitle}>
          <AppText style={styles.title}>{item.title}</AppText>
        </View>
        <Icon name={open ? 'ic_angle_up' : 'ic_angle_down'} size={10} color="#000" />
      </AppPressable>
      {/* Beside the button, so that the button is named by what it shows. */}
      {recorded ? <AppText style={styles.date}>{record.measurementDate}</AppText> : null}
      {open ? (
        <View style={styles.rowBody}>
          {recorded && record.didChildGetVaccines ? (
            <View>
              <AppText>{t('hcVaccineText')}</AppText>
              {(record.measuredVaccineIds ?? []).map((entry) => (
                <AppText
                  key={entry.uuid}>{`• ${vaccines.find((v) => v.uuid === entry.uuid)?.title ?? ''}`}</AppText>
              ))}
            </View>
          ) : (
            <AppText>{t('hcNoVaccineTxt')}</AppText>
          )}
          <AppText style={styles.line}>
            {recorded && measured
              ? t('hcMeasureText', { weight: convertDigits(record.weight), height: convertDigits(record.height) })
              : t('hcNoMeasureTxt')}
          </AppText>
          {recorded && record.doctorComment ? (
            <AppText style={styles.line}>{record.doctorComment}</AppText>
          ) : null}
          {Number(item.pinned_article) ? (
            <AppPressable
              accessibilityRole="link"
              accessibilityLabel={t('hcArticleLink')}
              onPress={() =>
                go('DetailsScreen', {
                  fromScreen: 'HealthCheckupsTab',
                  headerColor: theme.colors.ARTICLES_COLOR,
                  backgroundColor: theme.colors.ARTICLES_TINTCOLOR,
                  detailData: item.pinned_article,
                  netInfo,
                })
              }>
              <AppText style={styles.link}>{t('hcArticleLink')}</AppText>
            </AppPressable>
          ) : null}
          {kind === 'upcoming' && current ? (
            reminder ? (
              <ReminderBlock
                reminder={reminder}
                heading={t('hcHasScheduled')}
                testID="checkupReminder"
                editDisabled={birthAhead}
                onEdit={() => go('AddReminder', reminderRouteParams('healthCheckup', t, color, reminder))}
              />
            ) : birthAhead ? null : (
              <AppPressable
                accessibilityRole="link"
                accessibilityLabel={t('hcReminderbtn')}
                onPress={() => go('AddReminder', reminderRouteParams('healthCheckup', t, color))}>
                <AppText style={styles.link}>{t('hcReminderbtn')}</AppText>
              </AppPressable>
            )
          ) : null}
          {withAction ? (
            recorded ? (
              <AppPressable accessibilityRole="link" accessibilityLabel={t('hcEditBtn')} onPress={edit}>
                <AppText style={styles.link}>{t('hcEditBtn')}</AppText>
              </AppPressable>
            ) : (
              <ButtonModal
                style={styles.add}
                accessibilityRole="button"
                accessibilityLabel={t('hcNewBtn')}
                disabled={kind === 'upcoming' && birthAhead}
                onPress={add}>
                <ButtonText>{t('hcNewBtn')}</ButtonText>
              </ButtonModal>
            )
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds the selected tab and derives the rest from the store and the period summary. The summary
 * already splits and orders the periods, so this component only picks a list and marks the current
 * row.
 */
export function HealthCheckups() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // The cast checks nothing at run time, which is why the child is read with optional access
  // below.
  const child = useAppSelector(selectActiveChild) as ActiveChild;
  const summary = useAllHealthCheckupPeriods();
  const [tab, setTab] = useState<0 | 1>(0);
  const birthAhead = isFutureDate(child?.birthDate ?? null);
  // Gets the current time as well as the type, so the result can change between renders without
  // any change in the store.
  const reminder = shownReminder(child?.reminders, 'healthCheckup', Date.now());
  // Looks at the type alone, regardless of date. The add link in the summary part depends on this,
  // so it disappears as soon as any check-up reminder exists, while the current row goes by the
  // reminder chosen above.
  const hasAnyReminder = (child?.reminders ?? []).some((entry) => entry.reminderType === 'healthCheckup');
  const color = theme.colors.HEALTHCHECKUP_COLOR;
  // Routes are passed as plain strings, so the compiler checks neither the name nor the
  // parameters; a misspelt route shows only when pressed.
  const go = (route: string, params: object) =>
    (navigation.navigate as (name: string, p: object) => void)(route, params);
  const rows = tab === 0 ? summary.upcomingPeriods : summary.previousPeriods;
  // Rows are compared by key and not by id, because an additional entry belongs to the same period
  // as its main row and must not count as current too. Without a current period the key is
  // undefined and no row is marked.
  const currentKey = summary.currentPeriod ? checkupRowKey(summary.currentPeriod) : undefined;
  // The add button at the top passes the period that holds today, whichever list it is in, and is
  // disabled before birth. The row key starts with the tab, as in 0:8546, so React does not reuse
  // a row, with its open state, for the other list.
  return (
    <ToolTabFrame
      title={t('hcHeader')}
      color={color}
      textColor={theme.colors.HEALTHCHECKUP_TEXTCOLOR}
      popupFlag="IsHCUModalOpened"
      popupText="hcModalText"
      testID="healthCheckupsTab">
      <ScrollView>
        <View style={[styles.summary, { backgroundColor: theme.colors.HEALTHCHECKUP_TINTCOLOR }]}>
          <AppText accessibilityRole="header" style={styles.title}>
            {t('hcSummaryHeader')}
          </AppText>
          {!birthAhead && !hasAnyReminder ? (
            <AppPressable
              accessibilityRole="link"
              accessibilityLabel={t('hcReminderbtn')}
              onPress={() => go('AddReminder', reminderRouteParams('healthCheckup', t, color))}>
              <AppText style={styles.link}>{t('hcReminderbtn')}</AppText>
            </AppPressable>
          ) : null}
          <ButtonModal
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel={t('hcNewBtn')}
            disabled={birthAhead}
            onPress={() =>
              go('AddChildHealthCheckup', {
                headerTitle: t('hcNewHeaderTitle'),
                vcPeriod: getVaccinationPeriod(summary),
              })
            }>
            <ButtonText>{t('hcNewBtn')}</ButtonText>
          </ButtonModal>
        </View>
        <UpcomingPreviousTabs kind="healthCheckup" selected={tab} onSelect={setTab} color={color} />
        <View style={styles.list}>
          {rows.length === 0 ? (
            <AppText style={styles.none}>{t('noDataTxt')}</AppText>
          ) : (
            rows.map((item) => (
              <CheckupRow
                key={`${tab}:${checkupRowKey(item)}`}
                item={item}
                kind={tab === 0 ? 'upcoming' : 'previous'}
                current={checkupRowKey(item) === currentKey}
                age={summary.childAgeIndays}
                reminder={reminder}
                birthAhead={birthAhead}
                color={color}
              />
            ))
          )}
        </View>
      </ScrollView>
    </ToolTabFrame>
  );
}

/**
 * The date lies outside the header button, so the negative margin pulls it up under the title. Its
 * start padding of 40 lines it up with the title: 12 of header padding, 18 for the mark (the size
 * of the plus icon) and 10 of title margin. Change these together.
 */
const styles = StyleSheet.create({
  summary: { padding: 15 },
  list: { padding: 10 },
  none: { textAlign: 'center', padding: 20, color: '#000' },
  row: { borderRadius: 4, marginBottom: 10 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  date: { color: '#000', paddingStart: 40, paddingEnd: 12, marginTop: -8, paddingBottom: 12 },
  rowTitle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  rowBody: { paddingHorizontal: 12, paddingBottom: 12 },
  line: { fontSize: 15, color: '#000', marginTop: 8 },
  link: { textDecorationLine: 'underline', color: '#000', marginTop: 8 },
  add: { marginTop: 10, backgroundColor: '#FFF' },
});
