// The vaccination tab: the active child's vaccination schedule with its counts, the upcoming and
// the previous periods as rows that open on their vaccines, and the next vaccine appointment.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '@components/icons';
import type { Reminder } from '@services/reminders';
import { isFutureDate } from '@services/childConstants';
import { shownReminder } from '@services/reminders';
import { isOldCalendar, type PeriodVaccine, type VaccinePeriod } from '@services/vaccinationPeriods';
import { useAppSelector } from '@state/hooks';
import { useAllVaccinePeriods } from '@state/periodHooks';
import { selectActiveChild } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { formatStringDate } from '@utils/dateTexts';
import { useDigitConverter } from '@utils/useDigitConverter';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import {
  DoneMark,
  ReminderBlock,
  reminderRouteParams,
  ToolTabFrame,
  UpcomingPreviousTabs,
} from './toolTabParts';

/**
 * A narrow view of the stored child with just the fields this tab reads. All are optional, so a
 * child without a birth date or reminders still renders.
 */
interface ActiveChild {
  uuid?: string;
  birthDate?: string | null;
  reminders?: Reminder[];
}

/**
 * A period disappears when all it holds is old-calendar vaccines that were never given. The length
 * check matters because `every` is true for an empty list; without it, a period with no vaccines
 * would vanish as well.
 */
const hidden = (period: VaccinePeriod) =>
  period.vaccines.length > 0 && period.vaccines.every((v) => isOldCalendar(v) && !v.isMeasured);

/** Total, done and pending of a row: old-calendar vaccines count only once given. */
export function rowCounts(period: VaccinePeriod): { total: number; done: number; pending: number } {
  // With three new-calendar vaccines, one of them given, and two old-calendar ones, one of them
  // given, the total is 3 + 1 = 4, done is 2 and pending is 2. Every given vaccine is also in the
  // total, so pending cannot go below zero.
  const total = period.vaccines.filter((v) => !isOldCalendar(v) || v.isMeasured).length;
  const done = period.vaccines.filter((v) => v.isMeasured).length;
  return { total, done, pending: total - done };
}

function Mark({ given, kind }: { given: boolean; kind: 'upcoming' | 'previous' }) {
  // A given vaccine gets the done mark on both tabs. One not given gets the undone form of that
  // mark on the previous tab, but the vaccination icon on the upcoming tab, where it is not late
  // yet.
  if (given || kind === 'previous') return <DoneMark done={given} />;
  return <Icon name="ic_vaccination" size={18} color="#000" />;
}

interface RowProps {
  period: VaccinePeriod;
  kind: 'upcoming' | 'previous';
  /**
   * True when the period's ID is among the summary's current periods. Several rows can have it at
   * once.
   */
  current: boolean;
  /**
   * The same reminder is passed to every row, but just the current rows of the upcoming tab draw
   * it.
   */
  reminder?: Reminder;
  /**
   * True while the child's birth date lies in the future. It disables setting a reminder and
   * adding a vaccination, while opening the row and its article links still work.
   */
  birthAhead: boolean;
}

/**
 * One period as a header button, a line of counts and, while open, the vaccines with their
 * actions. The row keeps nothing but its open state; recording, editing and reminders all happen
 * on other screens, reached through `go`.
 */
function PeriodRow({ period, kind, current, reminder, birthAhead }: RowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const netInfo = useNetInfoHook();
  // The initial value is read once, at mount, so current upcoming rows start open and the user's
  // toggling is kept through later renders. A period that becomes current while mounted does not
  // open by itself.
  const [open, setOpen] = useState(kind === 'upcoming' && current);
  const { total, done, pending } = rowCounts(period);
  // Looks at the full list, including old-calendar vaccines that the counts and `shown` leave out,
  // so it is not the same as pending being 0. It is also true for an empty list. It picks the
  // header mark and decides whether the add button appears.
  const allGiven = period.vaccines.every((v) => v.isMeasured);
  // The cast lets one helper call any route with any params, so the compiler does not check route
  // names or param shapes here. A misspelt name shows up only at run time.
  const go = (route: string, params: object) =>
    (navigation.navigate as (name: string, p: object) => void)(route, params);
  // The same test `rowCounts` uses for its total, so an open row lists exactly as many vaccines as
  // its count line says. Change both together.
  const shown = (vaccine: PeriodVaccine) => !(isOldCalendar(vaccine) && !vaccine.isMeasured);
  // Upcoming periods that are not current can be opened and read, but offer no add button.
  // Previous ones do, so a missed vaccine can still be recorded late.
  const withActions = kind === 'previous' || current;
  // Editing is offered for each given vaccine whatever the tab, and passes the whole period along
  // with that vaccine's date. The article link needs a non-zero numeric `pinned_article`; 0, null
  // or text that is not a number leaves it out. A given vaccine with an empty date shows its title
  // alone. The reminder block or the link to set one appears just in current upcoming rows.
  return (
    <View
      style={[styles.row, { backgroundColor: theme.colors.VACCINATION_TINTCOLOR }]}
      testID={`vaccinePeriod.${period.periodID}`}>
      <AppPressable
        style={styles.rowHeader}
        accessibilityRole="button"
        accessibilityLabel={period.periodName ?? ''}
        aria-expanded={open}
        onPress={() => setOpen(!open)}>
        {allGiven ? (
          <Mark given kind={kind} />
        ) : kind === 'upcoming' ? (
          <Icon name="ic_plus" size={18} color="#000" />
        ) : (
          <Mark given={false} kind="previous" />
        )}
        <View style={styles.rowTitle}>
          <AppText style={styles.periodName}>{period.periodName}</AppText>
        </View>
        <Icon name={open ? 'ic_angle_up' : 'ic_angle_down'} size={10} color="#000" />
      </AppPressable>
      {/* Beside the button, so that the button is named by what it shows. */}
      <AppText style={styles.counts}>
        {`${t('vaccinesTxt')}: ${total} | ${t('vaccinesDoneTxt')}: ${done} | ${t('vaccinesPendingTxt')}: ${pending}`}
      </AppText>
      {open ? (
        <View style={styles.rowBody}>
          {period.vaccines.filter(shown).map((vaccine) => (
            <View key={vaccine.uuid} style={styles.vaccine}>
              <Mark given={vaccine.isMeasured} kind={kind} />
              <View style={styles.rowTitle}>
                <AppText style={styles.vaccineTitle}>
                  {vaccine.title}
                  {vaccine.isMeasured && vaccine.measurementDate !== ''
                    ? ` - ${formatStringDate(vaccine.measurementDate)}`
                    : ''}
                </AppText>
                {Number(vaccine.pinned_article) ? (
                  <AppPressable
                    accessibilityRole="link"
                    accessibilityLabel={`${t('vcArticleLink')}: ${vaccine.title.trim()}`}
                    onPress={() =>
                      go('DetailsScreen', {
                        fromScreen: 'VaccinationTab',
                        headerColor: theme.colors.VACCINATION_COLOR,
                        backgroundColor: theme.colors.VACCINATION_TINTCOLOR,
                        detailData: vaccine.pinned_article,
                        netInfo,
                      })
                    }>
                    <AppText style={styles.link}>{t('vcArticleLink')}</AppText>
                  </AppPressable>
                ) : null}
              </View>
              {vaccine.isMeasured ? (
                <AppPressable
                  accessibilityRole="button"
                  accessibilityLabel={t('vaccineEditLabel', { vaccine: vaccine.title.trim() })}
                  onPress={() =>
                    go('AddChildVaccination', {
                      headerTitle: t('editVcTitle'),
                      vcPeriod: period,
                      editVaccineDate: vaccine.measurementDate,
                    })
                  }>
                  <Icon name="ic_edit" size={16} color="#000" />
                </AppPressable>
              ) : null}
            </View>
          ))}
          {kind === 'upcoming' && current ? (
            reminder ? (
              <ReminderBlock
                reminder={reminder}
                heading={t('vcHasScheduled')}
                testID="vaccineReminder"
                onEdit={() =>
                  go(
                    'AddReminder',
                    reminderRouteParams('vaccine', t, theme.colors.VACCINATION_COLOR, reminder),
                  )
                }
              />
            ) : (
              <AppPressable
                accessibilityRole="link"
                accessibilityLabel={t('vcSetReminder')}
                disabled={birthAhead}
                onPress={() =>
                  go('AddReminder', reminderRouteParams('vaccine', t, theme.colors.VACCINATION_COLOR))
                }>
                <AppText style={styles.link}>{t('vcSetReminder')}</AppText>
              </AppPressable>
            )
          ) : null}
          {withActions && !allGiven ? (
            <ButtonModal
              style={styles.add}
              accessibilityRole="button"
              accessibilityLabel={t('vcAddBtn')}
              disabled={birthAhead}
              onPress={() => go('AddChildVaccination', { headerTitle: t('addVcTitle'), vcPeriod: period })}>
              <ButtonText>{t('vcAddBtn')}</ButtonText>
            </ButtonModal>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Period lists and tile counts both come from the one summary hook; this component adds which tab
 * is selected, the reminder to show and the set of current periods, then hands each row what it
 * needs.
 */
export function Vaccination() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { convertDigits } = useDigitConverter();
  // The cast claims a child is there, yet the reads below use `?.`, so the tab also renders when
  // none is selected.
  const child = useAppSelector(selectActiveChild) as ActiveChild;
  const summary = useAllVaccinePeriods();
  // 0 is the upcoming tab and 1 the previous one. The tiles and the tab bar set the same state, so
  // they cannot disagree.
  const [tab, setTab] = useState<0 | 1>(0);
  // The time is taken on each render and no timer runs here, so an appointment that passes while
  // the tab is open stays until something else renders it again.
  const reminder = shownReminder(child?.reminders, 'vaccine', Date.now());
  const birthAhead = isFutureDate(child?.birthDate ?? null);
  // A set because more than one period can be current: two periods that both open on day 60 are
  // both in it for a child of 70 days. Rows are matched by ID, not by object identity.
  const current = new Set(summary.currentPeriods.map((period) => period.periodID));
  // Hidden periods are dropped before the empty check, so a tab holding nothing but such periods
  // shows the "no data" text rather than a blank list.
  const rows = (tab === 0 ? summary.upcomingPeriods : summary.previousPeriods).filter(
    (period) => !hidden(period),
  );
  // "0" for a count that is absent or 0: the converter answers nothing for it.
  const digits = (count: number | undefined) => String(count ? convertDigits(count) : convertDigits('0'));
  // Each tile is also a shortcut to the tab that holds its vaccines; overdue and done both lead to
  // the previous one. The labels serve as React keys, so the three translations have to differ.
  const tiles = [
    { count: summary.totalUpcomingVaccines, label: t('vcStatus1'), tab: 0 as const },
    { count: summary.overDuePreviousVCcount, label: t('vcStatus2'), tab: 1 as const },
    { count: summary.doneVCcount, label: t('vcStatus3'), tab: 1 as const },
  ];
  // The row key includes the tab, so switching tabs mounts fresh rows and each works out its open
  // state anew. With the period ID alone, a period present in both lists could carry its open
  // state across.
  return (
    <ToolTabFrame
      title={t('drawerMenuvcTxt')}
      color={theme.colors.VACCINATION_COLOR}
      textColor={theme.colors.VACCINATION_TEXTCOLOR}
      popupFlag="IsVaccineModalOpened"
      popupText="vaccineModalText"
      testID="vaccinationTab">
      <ScrollView>
        <View style={[styles.summary, { backgroundColor: theme.colors.VACCINATION_TINTCOLOR }]}>
          <AppText accessibilityRole="header" style={styles.periodName}>
            {t('vcSummaryHeader')}
          </AppText>
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <AppPressable
                key={tile.label}
                style={styles.tile}
                accessibilityRole="button"
                accessibilityLabel={`${tile.label}: ${digits(tile.count)}`}
                onPress={() => setTab(tile.tab)}>
                {/* Drawn reversed: the count above its label; in the page they read as the name says. */}
                <AppText>{`${tile.label} `}</AppText>
                <AppText style={styles.tileCount}>{digits(tile.count)}</AppText>
              </AppPressable>
            ))}
          </View>
        </View>
        <UpcomingPreviousTabs kind="vaccine" selected={tab} onSelect={setTab} color={theme.colors.VACCINATION_COLOR} />
        <View style={styles.list}>
          {rows.length === 0 ? (
            <AppText style={styles.none}>{t('noDataTxt')}</AppText>
          ) : (
            rows.map((period) => (
              <PeriodRow
                key={`${tab}:${period.periodID}`}
                period={period}
                kind={tab === 0 ? 'upcoming' : 'previous'}
                current={current.has(period.periodID)}
                reminder={reminder}
                birthAhead={birthAhead}
              />
            ))
          )}
        </View>
      </ScrollView>
    </ToolTabFrame>
  );
}

/**
 * `tile` reverses its column, which draws the count above the label although the label comes first
 * in the tree. The start padding of 40 in `counts` lines its text up with the period name: 12 of
 * header padding, an 18-wide icon and a 10 margin.
 */
const styles = StyleSheet.create({
  summary: { padding: 15 },
  tiles: { flexDirection: 'row', marginTop: 10 },
  tile: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 4,
    padding: 10,
    marginHorizontal: 4,
  },
  tileCount: { fontSize: 22, fontWeight: 'bold', color: '#000' },
  list: { padding: 10 },
  none: { textAlign: 'center', padding: 20, color: '#000' },
  row: { borderRadius: 4, marginBottom: 10 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, paddingBottom: 0 },
  rowTitle: { flex: 1, marginHorizontal: 10 },
  periodName: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  counts: { fontSize: 14, color: '#000', paddingStart: 40, paddingEnd: 12, paddingBottom: 12 },
  rowBody: { paddingHorizontal: 12, paddingBottom: 12 },
  vaccine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  vaccineTitle: { fontSize: 15, color: '#000' },
  link: { textDecorationLine: 'underline', color: '#000', marginTop: 4 },
  add: { marginTop: 10, backgroundColor: '#FFF' },
});
