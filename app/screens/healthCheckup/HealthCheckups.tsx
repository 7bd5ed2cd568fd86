// The health check-up tab: the active child's check-ups by period with the record of each, the
// additional entries of further records, and the next check-up appointment.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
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
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { useAllHealthCheckupPeriods } from '@state/periodHooks';
import { selectActiveChild, selectVaccineData } from '@state/selectors';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { colorConstants } from '@styles/colorConstants';
import { formatStringDate, formatStringTime } from '@utils/dateTexts';
import { useNetInfoHook } from '@utils/useNetInfoHook';

interface ActiveChild {
  birthDate?: string | null;
  reminders?: Reminder[];
}

const holdsToday = (entry: HealthCheckupPeriod, age: number) =>
  (entry.vaccination_opens ?? 0) <= age && (entry.vaccination_ends ?? 0) > age;

/** The period whose window holds today: the head of the upcoming list, else an earlier one. */
export function getVaccinationPeriod(summary: HealthCheckupPeriodSummary): HealthCheckupPeriod | undefined {
  const [first] = summary.upcomingPeriods;
  if (first && holdsToday(first, summary.childAgeIndays)) return first;
  return summary.previousPeriods.find((entry) => holdsToday(entry, summary.childAgeIndays));
}

interface RowProps {
  item: HealthCheckupPeriod;
  kind: 'upcoming' | 'previous';
  current: boolean;
  age: number;
  reminder?: Reminder;
  birthAhead: boolean;
  reminderParams: object;
}

function CheckupRow({ item, kind, current, age, reminder, birthAhead, reminderParams }: RowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const netInfo = useNetInfoHook();
  const vaccines = useAppSelector(selectVaccineData) as VaccineContent[];
  const [open, setOpen] = useState(kind === 'upcoming' && current);
  const record = item.growthMeasures;
  const recorded = Boolean(record.uuid);
  const go = (route: string, params: object) =>
    (navigation.navigate as (name: string, p: object) => void)(route, params);
  const edit = () =>
    go('AddChildHealthCheckup', {
      headerTitle: t('hcEditHeaderTitle'),
      vcPeriod: item,
      editMeasurementDate: record.dateToMilis,
    });
  const add = () => go('AddChildHealthCheckup', { headerTitle: t('hcNewHeaderTitle'), vcPeriod: item });
  const withAction = kind === 'previous' || holdsToday(item, age);
  const measured = Number(record.weight) > 0 && Number(record.measurementPlace) === 0;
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
        {recorded ? (
          <View style={[styles.badge, { backgroundColor: colorConstants.greenColor }]}>
            <Icon name="ic_tick" size={10} color="#FFF" />
          </View>
        ) : kind === 'previous' ? (
          <View style={[styles.badge, { backgroundColor: '#C8102E' }]}>
            <Icon name="ic_incom" size={10} color="#FFF" />
          </View>
        ) : (
          <Icon name="ic_plus" size={18} color="#000" />
        )}
        <View style={styles.rowTitle}>
          <AppText style={styles.title}>{item.title}</AppText>
          {recorded ? <AppText>{record.measurementDate}</AppText> : null}
        </View>
        <Icon name={open ? 'ic_angle_up' : 'ic_angle_down'} size={10} color="#000" />
      </AppPressable>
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
              ? t('hcMeasureText', { weight: record.weight, height: record.height })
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
              <View style={styles.reminder} testID="checkupReminder">
                <Icon name="ic_time" size={16} color="#000" />
                <View style={styles.rowTitle}>
                  <AppText>{t('hcHasScheduled')}</AppText>
                  <AppText style={styles.title}>
                    {`${formatStringDate(reminder.reminderDate)},${formatStringTime(reminder.reminderTime)}`}
                  </AppText>
                </View>
                <AppPressable
                  accessibilityRole="button"
                  accessibilityLabel={t('vcEditReminderHeading')}
                  disabled={birthAhead}
                  onPress={() =>
                    go('AddReminder', {
                      ...reminderParams,
                      headerTitle: t('vcEditReminderHeading'),
                      editReminderItem: reminder,
                    })
                  }>
                  <Icon name="ic_edit" size={16} color="#000" />
                </AppPressable>
              </View>
            ) : birthAhead ? null : (
              <AppPressable
                accessibilityRole="link"
                accessibilityLabel={t('hcReminderbtn')}
                onPress={() => go('AddReminder', { ...reminderParams, headerTitle: t('vcReminderHeading') })}>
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

export function HealthCheckups() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const popupOpen = useAppSelector((state) => state.utilsData.IsHCUModalOpened);
  const child = useAppSelector(selectActiveChild) as ActiveChild;
  const summary = useAllHealthCheckupPeriods();
  const [tab, setTab] = useState<0 | 1>(0);
  const birthAhead = isFutureDate(child?.birthDate ?? null);
  const reminder = shownReminder(child?.reminders, 'healthCheckup', Date.now());
  const hasAnyReminder = (child?.reminders ?? []).some((entry) => entry.reminderType === 'healthCheckup');
  const reminderParams = {
    reminderType: 'healthCheckup',
    buttonTitle: t('hcReminderAddBtn'),
    titleTxt: t('hcReminderText'),
    titleTxt2: t('hcDefinedReminderText'),
    warningTxt: t('hcReminderDeleteWarning'),
    headerColor: theme.colors.HEALTHCHECKUP_COLOR,
  };
  const go = (route: string, params: object) =>
    (navigation.navigate as (name: string, p: object) => void)(route, params);
  const closePopup = () => dispatch(setInfoModalOpened({ key: 'IsHCUModalOpened', value: false }));
  const rows = tab === 0 ? summary.upcomingPeriods : summary.previousPeriods;
  const currentKey = summary.currentPeriod ? checkupRowKey(summary.currentPeriod) : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.ARTICLES_LIST_BACKGROUND }]}>
      <Modal transparent animationType="none" visible={popupOpen === true} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.popup}>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('popupCloseLabel')}
              style={styles.close}
              onPress={closePopup}>
              <Icon name="ic_close" size={16} color="#000" />
            </AppPressable>
            <AppText style={styles.line}>{t('hcModalText')}</AppText>
            <ButtonModal
              accessibilityRole="button"
              accessibilityLabel={t('continueInModal')}
              onPress={closePopup}>
              <ButtonText>{t('continueInModal')}</ButtonText>
            </ButtonModal>
          </View>
        </View>
      </Modal>
      <ScrollView>
        <View style={[styles.summary, { backgroundColor: theme.colors.HEALTHCHECKUP_TINTCOLOR }]}>
          <AppText accessibilityRole="header" style={styles.title}>
            {t('hcSummaryHeader')}
          </AppText>
          {!birthAhead && !hasAnyReminder ? (
            <AppPressable
              accessibilityRole="link"
              accessibilityLabel={t('hcReminderbtn')}
              onPress={() => go('AddReminder', { ...reminderParams, headerTitle: t('vcReminderHeading') })}>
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
        <View style={styles.tabs} accessibilityRole="tablist">
          {([t('vcTab1'), t('vcTab2')] as const).map((title, index) => (
            <AppPressable
              key={title}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={tab === index}
              style={[
                styles.tab,
                {
                  backgroundColor:
                    tab === index ? theme.colors.SECONDARY_TEXTCOLOR : theme.colors.HEALTHCHECKUP_COLOR,
                },
              ]}
              onPress={() => setTab(index as 0 | 1)}>
              <AppText
                numberOfLines={2}
                style={{ fontWeight: tab === index ? 'normal' : 'bold', color: '#000' }}>
                {title}
              </AppText>
            </AppPressable>
          ))}
        </View>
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
                reminderParams={reminderParams}
              />
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  summary: { padding: 15 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 12 },
  list: { padding: 10 },
  none: { textAlign: 'center', padding: 20, color: '#000' },
  row: { borderRadius: 4, marginBottom: 10 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowTitle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  rowBody: { paddingHorizontal: 12, paddingBottom: 12 },
  line: { fontSize: 15, color: '#000', marginTop: 8 },
  reminder: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  link: { textDecorationLine: 'underline', color: '#000', marginTop: 8 },
  add: { marginTop: 10, backgroundColor: '#FFF' },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
  popup: { backgroundColor: '#FFF', borderRadius: 4, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 6 },
});
