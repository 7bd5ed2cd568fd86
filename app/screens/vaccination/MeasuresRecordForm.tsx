// The vaccination and health check-up forms: the vaccines the active child got on one day or a
// check-up, with the weight and height measured then and the doctor's remark, as that day's
// record; and deleting the form's own part of that record. A refused or failed change is said, and
// the form stays.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { DatePicker } from '@components/childDate/DatePicker';
import { Icon } from '@components/icons';
import { TextInputML } from '@components/TextInputML';
import { ToggleRadiosBgColor } from '@components/ToggleRadiosBgColor';
import { PlannedVaccines, PrevPlannedVaccines, TakenVaccines } from '@components/vaccines/VaccineLists';
import { appConfig } from '@instances/tomvira/appConfig';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import {
  GROWTH_MEASUREMENT_ADDED,
  HEALTH_CHECKUP_ENTERED,
  VACCINE_ADDED,
} from '@services/analytics/eventNames';
import { logEvent } from '@services/analytics/eventQueue';
import { setInitialHeightValues, setInitialWeightValues } from '@services/growth/measuresByDay';
import {
  checkIfMeasuredVaccineExistsForLocale,
  type HealthCheckupPeriod,
} from '@services/healthCheckupPeriods';
import { parseVaccineIds, type VaccineContent, type VaccinePeriod } from '@services/vaccinationPeriods';
import {
  applyMeasuresPlan,
  planCheckupDelete,
  planRecordSave,
  planVaccinesDelete,
  recordOnDay,
} from '@services/vaccinationForms';
import { vaccineIdsToSave, type ChecklistVaccine, type VaccineChoice } from '@services/vaccineChecklists';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { useAllHealthCheckupPeriods, useAllVaccinePeriods } from '@state/periodHooks';
import { selectActiveChild, selectLocale, selectVaccineData } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { formatStringDate } from '@utils/dateTexts';
import { randomUuid } from '@utils/uuid';
import { useDigitConverter } from '@utils/useDigitConverter';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { alertStorageFull } from '@services/storageFullAlert';
import { DeletePopup, FormHeader } from './formParts';
import type { Measures } from '@services/vaccinationForms';

/**
 * The route params for both kinds of form. Each kind reads only its own edit date; without one the
 * form starts as a new record.
 */
export interface RecordFormParams {
  /**
   * Only the period's `vaccines` are read here; without a period the planned list is empty.
   */
  vcPeriod?: VaccinePeriod | HealthCheckupPeriod;
  /** The vaccination form's record to edit. */
  editVaccineDate?: number;
  /** The check-up form's record to edit. */
  editMeasurementDate?: number;
  /**
   * The weight comes in as text with a decimal point, such as '5.40'. An absent or empty one
   * leaves the form's own weight as it is, and the same goes for the height.
   */
  weight?: string;
  height?: string;
}

export type RecordFormKind = 'vaccination' | 'checkup';

/**
 * What differs in wording between the two kinds. The entries are translation keys except `route`,
 * which is a screen name: it tells the ruler where to return and the vaccine lists which screen
 * they are on.
 */
const TEXTS = {
  vaccination: {
    route: 'AddChildVaccination',
    edit: 'editVcTitle',
    add: 'addVcTitle',
    deleteLabel: 'vaccineDeleteLabel',
    date: 'vcScreenDateText',
    enterDate: 'vcScreenenterDateText',
    warning: 'vcDeleteWarning',
    remark: 'vcDoctorRemark',
    remarkPlaceholder: 'vcDoctorRemarkPlaceHolder',
  },
  checkup: {
    route: 'AddChildHealthCheckup',
    edit: 'hcEditHeaderTitle',
    add: 'hcNewHeaderTitle',
    deleteLabel: 'checkupDeleteLabel',
    date: 'hcdateText',
    enterDate: 'hcenterDateText',
    warning: 'hcDeleteWarning',
    remark: 'growthScreenenterDoctorRemarkText',
    remarkPlaceholder: 'growthScreenenterDoctorRemarkTextPlaceHolder',
  },
} as const;

/**
 * The fields of the active child that this form reads. The selector's result is cast to it through
 * `unknown`, so the compiler will not notice if the two drift apart.
 */
interface FormChild {
  uuid: string;
  birthDate?: string | null;
  measures?: Measures[];
  taxonomyData?: { id?: number };
  [field: string]: unknown;
}

/**
 * True for '', '0' and '0.00', which give 0, and for text that is no number, which gives NaN.
 * '5,40' with a comma would count as missing too, so the state keeps the decimal point and only
 * the displayed text is converted.
 */
const missing = (value: string) => !Number(value);

/**
 * The form for one day's record. Its state starts from the record of the edit date, or empty, and
 * can later be filled by `takeOver` when the parent picks a day that already has a record. `save`
 * and `remove` first make a plan from the child and this state, then hand the plan to
 * `applyMeasuresPlan`, and go back only when that reports 'saved'. Three values must be kept
 * apart: `date` is the day shown, `recordDay` the day of the record being changed, and `stored`
 * that record before the parent's changes.
 */
export function MeasuresRecordForm({ kind }: { kind: RecordFormKind }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // A route opened without params gives an empty object, so the reads below need no checks of
  // their own.
  const params = (useRoute().params ?? {}) as RecordFormParams;
  const texts = TEXTS[kind];
  // Set by the route and not by the parent's choices: it stays the original day when another date
  // is picked, which is why `chooseDate` can return to it.
  const editDate = kind === 'vaccination' ? params.editVaccineDate : params.editMeasurementDate;
  const dispatch = useAppDispatch();
  const child = useAppSelector(selectActiveChild) as unknown as FormChild;
  const vaccines = useAppSelector(selectVaccineData) as VaccineContent[];
  const locale = useAppSelector(selectLocale);
  const { isConnected } = useNetInfoHook();
  const { convertDigits } = useDigitConverter();
  const { previousPeriods } = useAllVaccinePeriods();
  // Only used to decide whether the check-up form asks about vaccines; the list of earlier
  // vaccines is drawn from `previousPeriods` for both kinds.
  const checkupPeriods = useAllHealthCheckupPeriods().previousPeriods;
  const color = kind === 'vaccination' ? theme.colors.VACCINATION_COLOR : theme.colors.HEALTHCHECKUP_COLOR;

  // Turns a record's saved vaccine ids into checklist rows that start ticked. No record gives an
  // empty list.
  const takenOf = (record: Measures | undefined): ChecklistVaccine[] =>
    record
      ? checkIfMeasuredVaccineExistsForLocale(parseVaccineIds(record.vaccineIds), vaccines).map(
          ({ uuid }) => {
            // The saved ids carry no texts, so title and article come from the vaccine content; an
            // id not found there falls back to an empty title and article 0.
            const vaccine = vaccines.find((entry) => entry.uuid === uuid);
            return {
              uuid,
              title: vaccine?.title ?? '',
              pinned_article: vaccine?.pinned_article ?? 0,
              isMeasured: true,
            };
          },
        )
      : [];
  // Looked up again on each render, but it only feeds the initial values below. React uses those
  // on the first render, so later changes to the child do not overwrite what the parent has
  // entered.
  const edited = editDate ? recordOnDay(child, editDate) : undefined;
  const [date, setDate] = useState<number | null>(editDate ?? null);
  // Null means a new record. It stays on the record's old day when the parent picks another date,
  // so a record can be moved: `planRecordSave` gets both days.
  const [recordDay, setRecordDay] = useState<number | null>(editDate ?? null);
  // The record as it was when opened or taken over. Saving compares the ticks with its vaccine
  // ids, and `chooseMeasured` checks whether it holds a growth measure that could be lost.
  const [stored, setStored] = useState<Measures | undefined>(edited);
  // Null means not answered yet, so neither radio is preselected. An unanswered question does not
  // block saving and is saved as "not measured".
  const [measured, setMeasured] = useState<boolean | null>(edited ? edited.isChildMeasured : null);
  const [weight, setWeight] = useState(edited?.weight ?? '');
  const [height, setHeight] = useState(edited?.height ?? '');
  const [remark, setRemark] = useState(edited?.doctorComment ?? '');
  // Passed as a function so that the rows are built once and not on each render.
  const [taken, setTaken] = useState<ChecklistVaccine[]>(() => takenOf(edited));
  // Null for a new record; for an edited one the answer is derived from its vaccines, so a record
  // without any opens on "no".
  const [vaccinesGiven, setVaccinesGiven] = useState<boolean | null>(
    edited ? takenOf(edited).length > 0 : null,
  );
  // The ticks in the current period's list. Those in the earlier periods' list are held
  // separately, because each list reports only its own choice; `save` passes on both.
  const [planned, setPlanned] = useState<VaccineChoice>([]);
  const [earlier, setEarlier] = useState<VaccineChoice>([]);
  const [picker, setPicker] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [saving, setSaving] = useState(false);

  // Takes in the values the ruler sends back as route params. A value implies that the child was
  // measured, so the answer is set to "yes" as well. Without params nothing is set, and an edited
  // record keeps its own values.
  useEffect(() => {
    if (params.weight) {
      setMeasured(true);
      setWeight(params.weight);
    }
    if (params.height) {
      setMeasured(true);
      setHeight(params.height);
    }
  }, [params.weight, params.height]);

  // Loads an existing record into the form, so that saving and deleting now work on that record
  // and no longer on a new one. The date needs no setting here, because `chooseDate` has already
  // done it.
  const takeOver = (record: Measures, day: number) => {
    setRecordDay(day);
    setStored(record);
    setMeasured(record.isChildMeasured);
    setWeight(record.weight);
    setHeight(record.height);
    setRemark(record.doctorComment ?? '');
    setTaken(takenOf(record));
    // Only ever raises the answer to "yes": a record without vaccines leaves the check-up form's
    // answer as the parent gave it.
    if (takenOf(record).length > 0) setVaccinesGiven(true);
  };

  // Handles the picker's result. An undefined result closes the picker and changes nothing else.
  const chooseDate = (picked: Date | undefined) => {
    setPicker(false);
    if (!picked) return;
    const time = picked.getTime();
    // Set before the day is checked, so the form already shows the new day while an alert is open;
    // an edit gets its old day back through the alert's button.
    setDate(time);
    const onDay = recordOnDay(child, time);
    // A day without a record needs no question. In a form opened for a new record, neither does
    // the day of the record already taken over: loading it again would throw away the changes made
    // since.
    if (!onDay || (recordDay !== null && onDay.uuid === stored?.uuid && !editDate)) return;
    const button = (onPress: () => void) => [{ text: t('alertForModifyMeasuresOk'), onPress }];
    // A form opened to edit one record does not switch to another: its alert has a single button,
    // which puts the date back to the edit date. A form opened for a new record takes over the
    // found record instead. Neither alert can be dismissed without pressing the button, so the
    // date and the record cannot get out of step that way.
    if (editDate)
      Alert.alert(
        t('alertForModifyMeasures'),
        t('alertForExistingMeasuresTitle'),
        button(() => setDate(editDate ?? null)),
        {
          cancelable: false,
        },
      );
    else
      Alert.alert(
        t('alertForModifyMeasures'),
        t('alertForModifyMeasuresTitle'),
        button(() => takeOver(onDay, time)),
        {
          cancelable: false,
        },
      );
  };

  // Saving "not measured" drops the growth measure the day's record holds, so the parent confirms
  // it first; cancelling leaves the answer on "yes".
  const [measuredChoice, setMeasuredChoice] = useState(0);
  const chooseMeasured = (value: boolean) => {
    // No question is needed for "yes", when the stored record has no growth measure, or when "no"
    // is already the answer, as after an earlier confirmation.
    if (value || !stored?.isChildMeasured || measured === false) {
      setMeasured(value);
      return;
    }
    // The radio group already displays "no" when this opens, while `measured` is still unchanged.
    // Cancelling therefore raises `measuredChoice`, the group's key: React then mounts a new
    // group, which starts again from `measured`. Confirming only changes the state; the stored
    // measure is not touched until the form is saved.
    Alert.alert(
      t('measuresNotMeasuredTitle'),
      t('measuresNotMeasuredText', { weight: convertDigits(stored.weight), height: convertDigits(stored.height) }),
      [
        { text: t('removeOption1'), style: 'cancel', onPress: () => setMeasuredChoice((n) => n + 1) },
        { text: t('measuresNotMeasuredConfirm'), onPress: () => setMeasured(false) },
      ],
    );
  };

  // A day is required, and after "yes" both values are too: weight '5.40' with height '' keeps the
  // button disabled. After "no", or with no answer, the day is enough.
  const disabled = date === null || (measured === true && (missing(weight) || missing(height)));

  // Works out the vaccine ids, plans the record, writes it, logs the events and goes back, in that
  // order. Each early return leaves the form open with the parent's input.
  const save = async () => {
    if (date === null) return;
    // Combines the record's saved ids with the ticks of the three lists. For example, a record
    // with vaccines C and D, where C is unticked and B is ticked in the planned list, is saved
    // with D and B.
    const ids = vaccineIdsToSave(
      parseVaccineIds(stored?.vaccineIds),
      vaccines.map((vaccine) => vaccine.uuid),
      taken,
      [planned, earlier],
    );
    // Decides what to write without writing yet, so a refusal changes nothing. The vaccination
    // form counts as vaccines given without asking; the check-up form needs a "yes" to a question
    // that is still shown. `showVaccines` is declared further down, which works because `save`
    // only runs after the render has finished.
    const plan = planRecordSave({
      child,
      form: kind,
      vaccinesGiven: kind === 'vaccination' || (vaccinesGiven === true && showVaccines),
      values: { date, measured: measured === true, weight, height, doctorComment: remark },
      recordDay,
      vaccineIds: ids,
      newUuid: randomUuid,
    });
    if (plan.kind === 'refused') {
      // Missing ticks have a text of their own; any other refusal is explained as a day that
      // already has a record.
      const text =
        plan.reason === 'noVaccinesTicked'
          ? 'alertForNoTakenVaccinesSelectTitle'
          : 'alertForExistingMeasuresTitle';
      Alert.alert(t('alertForModifyMeasures'), t(text), [{ text: t('alertForModifyMeasuresOk') }], {
        cancelable: false,
      });
      return;
    }
    const result = await applyMeasuresPlan(child, plan, dispatch);
    // A full storage has its own alert, and any other failure gets the general text. Returning
    // here also keeps the events below from being logged for a record that was not saved.
    if (result !== 'saved') {
      if (result === 'full') alertStorageFull();
      else Alert.alert('', t('measuresSaveFailed'));
      return;
    }
    const age_id = child.taxonomyData?.id;
    // Events are logged for new records only; changing an existing one logs nothing.
    if (plan.isNew && kind === 'vaccination')
      logEvent({ name: VACCINE_ADDED, params: { age_id, measured_at: 'doctor' } }, isConnected);
    // One new check-up can log up to three events: the growth measure, the vaccines and the
    // check-up itself.
    if (plan.isNew && kind === 'checkup') {
      if (measured)
        logEvent({ name: GROWTH_MEASUREMENT_ADDED, params: { age_id, measured_at: 'doctor' } }, isConnected);
      // Asks the planned record and not the parent's answer, so the event matches what was
      // written.
      if (plan.write[0].didChildGetVaccines)
        logEvent({ name: VACCINE_ADDED, params: { age_id, vaccine_id: ids } }, isConnected);
      logEvent({ name: HEALTH_CHECKUP_ENTERED, params: { age_id } }, isConnected);
    }
    navigation.goBack();
  };

  // Runs when the deletion is confirmed in the popup, which is closed first so that it does not
  // cover a failure alert.
  const remove = async () => {
    setDeleting(false);
    if (recordDay === null) return;
    // Uses `recordDay` and not `date`, because the parent may have picked another date without
    // saving. The vaccination form removes only the vaccines: a day with weight '5.40' keeps it
    // and ends with `didChildGetVaccines` false and no vaccine ids.
    const plan =
      kind === 'vaccination' ? planVaccinesDelete(child, recordDay) : planCheckupDelete(child, recordDay);
    if (plan.kind === 'refused') return;
    const removed = await applyMeasuresPlan(child, plan, dispatch);
    if (removed === 'saved') navigation.goBack();
    else if (removed === 'full') alertStorageFull();
    else Alert.alert('', t('measuresDeleteFailed'));
  };

  const periodVaccines = (params.vcPeriod?.vaccines ?? []) as ChecklistVaccine[];
  const tint =
    kind === 'vaccination' ? theme.colors.VACCINATION_TINTCOLOR : theme.colors.HEALTHCHECKUP_TINTCOLOR;
  // The ruler opens at the form's value and comes back to this form with the new one.
  const openRuler = (which: 'weight' | 'height') =>
    (navigation.navigate as (name: string, p: object) => void)(
      which === 'weight' ? 'AddNewChildWeight' : 'AddNewChildHeight',
      {
        prevRoute: texts.route,
        headerColor: color,
        backgroundColor: tint,
        ...(which === 'weight'
          ? { weightValue: setInitialWeightValues(weight) }
          : { heightValue: setInitialHeightValues(height) }),
      },
    );
  // Also true once a record has been taken over, so a form opened for a new record then changes to
  // the edit title and offers deletion.
  const editState = recordDay !== null;
  // For display and for the button's spoken label: '5.40' becomes "5,40 kg" in Turkish, while ''
  // or '0' shows the placeholder text before the unit.
  const weightText = `${missing(weight) ? t('growthScreenwText') : convertDigits(weight)} ${t('growthScreenkgText')}`;
  const heightText = `${missing(height) ? t('growthScreenhText') : convertDigits(height)} ${t('growthScreencmText')}`;
  // The check-up form asks about vaccines while some of its period or an earlier one is not given.
  const showVaccines =
    kind === 'vaccination' ||
    [...checkupPeriods.flatMap((entry) => entry.vaccines), ...periodVaccines].some(
      (vaccine) => !vaccine.isMeasured,
    ) ||
    (recordDay !== null && taken.length > 0);
  // Built once and placed differently by kind: at the top of the vaccination form, but below a
  // "yes" to the vaccine question in the check-up form. The taken and planned parts disappear with
  // their headings when they have nothing to list; the part for earlier periods stays.
  const vaccineLists = (
    <>
      {taken.length > 0 ? (
        <>
          <AppText style={styles.heading}>{t('vcTaken')}</AppText>
          <TakenVaccines
            fromScreen={texts.route}
            backgroundActiveColor={color}
            takenVaccines={taken}
            onTakenVaccineToggle={setTaken}
          />
        </>
      ) : null}
      {periodVaccines.some((vaccine) => !vaccine.isMeasured) ? (
        <>
          <AppText style={styles.heading}>{t('vcPlanned')}</AppText>
          <PlannedVaccines
            fromScreen={texts.route}
            backgroundActiveColor={color}
            currentPeriodVaccines={periodVaccines}
            onPlannedVaccineToggle={setPlanned}
          />
        </>
      ) : null}
      <AppText style={styles.heading}>{t('vcPrev')}</AppText>
      <PrevPlannedVaccines
        fromScreen={texts.route}
        backgroundActiveColor={color}
        previousPeriods={previousPeriods}
        currentPeriodVaccines={periodVaccines}
        onPrevPlannedVaccineToggle={setEarlier}
      />
    </>
  );

  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <FormHeader
        title={t(editState ? texts.edit : texts.add)}
        deleteLabel={t(texts.deleteLabel)}
        onDelete={editState ? () => setDeleting(true) : undefined}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppPressable
          style={styles.field}
          accessibilityRole="button"
          accessibilityLabel={
            date === null ? t(texts.enterDate) : `${t(texts.date)}: ${formatStringDate(date)}`
          }
          onPress={() => setPicker(true)}>
          <AppText style={styles.fieldText}>
            {date === null ? t(texts.enterDate) : formatStringDate(date)}
          </AppText>
          <Icon name="ic_calendar" size={20} color="#000" />
        </AppPressable>
        {kind === 'vaccination' ? vaccineLists : null}
        <AppText style={styles.heading}>{t('vcChildMeasureQ')}</AppText>
        <ToggleRadiosBgColor
          key={measuredChoice}
          options={[
            { title: t('vcIsMeasuredOption1'), value: true },
            { title: t('vcIsMeasuredOption2'), value: false },
          ]}
          defaultValue={
            measured === null ? null : { title: t(measured ? 'vcIsMeasuredOption1' : 'vcIsMeasuredOption2') }
          }
          tickbgColor={color}
          tickColor="#000"
          getCheckedItem={(option) => chooseMeasured(option.value === true)}
        />
        {measured ? (
          <>
            <AppText style={styles.heading}>{t('growthScreenenterMeasuresText')}</AppText>
            <View style={styles.measures}>
              <AppPressable
                style={[styles.field, styles.half]}
                accessibilityRole="button"
                accessibilityLabel={`${weightText}, ${t('growthScreenaddWeight')}`}
                onPress={() => openRuler('weight')}>
                <AppText style={styles.fieldText}>{weightText}</AppText>
              </AppPressable>
              <AppPressable
                style={[styles.field, styles.half]}
                accessibilityRole="button"
                accessibilityLabel={`${heightText}, ${t('growthScreenaddHeight')}`}
                onPress={() => openRuler('height')}>
                <AppText style={styles.fieldText}>{heightText}</AppText>
              </AppPressable>
            </View>
          </>
        ) : null}
        {kind === 'checkup' && showVaccines ? (
          <>
            <AppText style={styles.heading}>{t('hcChildVaccineQ')}</AppText>
            <ToggleRadiosBgColor
              options={[
                { title: t('vcIsMeasuredOption1'), value: true },
                { title: t('vcIsMeasuredOption2'), value: false },
              ]}
              defaultValue={
                vaccinesGiven === null
                  ? null
                  : { title: t(vaccinesGiven ? 'vcIsMeasuredOption1' : 'vcIsMeasuredOption2') }
              }
              tickbgColor={color}
              tickColor="#000"
              testID="checkup.vaccinesGiven"
              getCheckedItem={(option) => setVaccinesGiven(option.value === true)}
            />
            {vaccinesGiven ? vaccineLists : null}
          </>
        ) : null}
        <AppText style={styles.heading}>{t(texts.remark)}</AppText>
        <TextInputML
          style={styles.remark}
          multiline
          maxLength={appConfig.maxCharForRemarks}
          value={remark}
          onChangeText={setRemark}
          placeholder={t(texts.remarkPlaceholder)}
          placeholderTextColor="#595959"
          accessibilityLabel={t(texts.remark)}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {kind === 'checkup' ? (
          <AppText style={styles.note}>{t('growthScreennewGrowthBottomText')}</AppText>
        ) : null}
        <ButtonModal
          style={styles.save}
          accessibilityRole="button"
          accessibilityLabel={t('growthScreensaveMeasures')}
          disabled={saving || disabled}
          aria-disabled={saving || disabled}
          onPress={() => {
            // Disables the button until the attempt is over, so that a second press does not start
            // another save.
            setSaving(true);
            // Puts the save off to a later task, which gives React the chance to draw the disabled
            // button first. The `save` called is the one of the render in which the button was
            // pressed, so it uses the values shown then.
            setTimeout(() => {
              // An unexpected error is reported here, and the button is enabled again whatever the
              // outcome, since after a refusal or failure the parent needs it for another try.
              save()
                .catch((error: unknown) => reportError('Saving a record', error))
                .finally(() => setSaving(false));
            }, 0);
          }}>
          <ButtonText>{t('growthScreensaveMeasures')}</ButtonText>
        </ButtonModal>
      </ScrollView>
      <DatePicker
        visible={picker}
        value={new Date(date ?? Date.now())}
        minimumDate={child?.birthDate ? new Date(child.birthDate) : null}
        maximumDate={new Date()}
        locale={locale}
        onResult={chooseDate}
        onCancel={() => setPicker(false)}
      />
      {deleting ? (
        <DeletePopup question={t(texts.warning)} onClose={() => setDeleting(false)} onDelete={remove} />
      ) : null}
    </View>
  );
}

/**
 * The two measure boxes take 48% each, 96% together, so they fit on one row and `space-between`
 * leaves the remaining 4% as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 20, marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    borderRadius: 4,
    padding: 12,
  },
  fieldText: { fontSize: 16, color: '#000' },
  measures: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  half: { width: '48%' },
  remark: { backgroundColor: '#FFF', borderRadius: 4, padding: 12, minHeight: 80, color: '#000' },
  save: { marginTop: 30, backgroundColor: '#FFF' },
  note: { fontSize: 14, color: '#000', marginTop: 20 },
});
