// The growth form: a weight and a height for a day, added, edited or deleted. The measure is the
// growth part of the child's record of that day; that day's vaccines stay where they are.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DatePicker } from '@components/childDate/DatePicker';
import { Icon, IconML } from '@components/icons';
import { TextInputML } from '@components/TextInputML';
import { appConfig } from '@instances/index';
import type { GrowthFormParams, RootStackParamList } from '@navigation/routes';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import { GROWTH_MEASUREMENT_ADDED } from '@services/analytics/eventNames';
import { logEvent } from '@services/analytics/eventQueue';
import { measureNumber } from '@services/growth/chartData';
import { planGrowthDelete, planGrowthSave } from '@services/growth/measureForm';
import {
  getMeasuresForDate,
  isGrowthMeasureExistForDate,
  setInitialHeightValues,
  setInitialWeightValues,
} from '@services/growth/measuresByDay';
import { applyMeasuresPlan } from '@services/growth/saveMeasures';
import { alertStorageFull } from '@services/storageFullAlert';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild, selectLocale } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonPrimary, ButtonText } from '@styles/buttonStyles';
import { HeaderRowView, HeaderTitleView } from '@styles/headerStyles';
import { appTheme } from '@styles/theme';
import { Heading2w } from '@styles/typographyCompact';
import { formatStringDate } from '@utils/dateTexts';
import { convertDigits } from '@utils/digits';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { randomUuid } from '@utils/uuid';
import { useBackGoesBack } from '@screens/childProfile/profileParts';
import { asGrowthChild } from './growthChild';

const colors = appTheme.colors;

/** A stored weight or height as the form shows it; "" when none. */
const shown = (value: string | undefined) => (measureNumber(value) > 0 ? String(value) : '');

/**
 * Works in two modes set by editDate: null adds a measure, a timestamp edits the record stored
 * under it. The date field is kept apart in date, so an edited measure can be moved to another day
 * while editDate still names the record it came from. Saving and deleting go the same way: run
 * defers the work, a planner from measureForm decides what changes, applyMeasuresPlan carries it
 * out, and the screen goes back once that answers 'success'. On a failed write the form stays open
 * with its input.
 */
export function AddNewChildgrowth() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A route opened without parameters has params undefined, hence the empty object. The cast is
  // unchecked, so a renamed route parameter would show up here as a missing value and not as a
  // type error.
  const params = (useRoute<RouteProp<RootStackParamList>>().params ?? {}) as GrowthFormParams;
  const dispatch = useAppDispatch();
  const child = asGrowthChild(useAppSelector(selectActiveChild));
  const locale = useAppSelector(selectLocale);
  const countryLocale = useAppSelector((state) => state.selectedCountry.locale);
  const { isConnected } = useNetInfoHook();
  // Held as state although it starts from the route, because pickDate can turn an adding form into
  // an editing one when the chosen day already has a measure.
  const [editDate, setEditDate] = useState<number | null>(params.editMeasurementDate ?? null);
  // Adding starts with no date and no place: the parent chooses both.
  const [date, setDate] = useState<number | null>(params.editMeasurementDate ?? null);
  // Looked up again on each render, but the useState calls below read it on the first render only.
  // Later changes to the record or to editDate therefore don't refill the fields, which is why the
  // takeover in pickDate sets every one of them itself.
  const start = editDate === null ? undefined : getMeasuresForDate(editDate, child);
  const [weight, setWeight] = useState(shown(start?.weight));
  const [height, setHeight] = useState(shown(start?.height));
  const [remark, setRemark] = useState(start?.doctorComment ?? '');
  // 0 is the doctor's and 1 is at home, so "not chosen yet" has to be null. Checks on it must
  // compare with null: a plain truth test would treat the doctor as no choice.
  const [place, setPlace] = useState<number | null>(start?.measurementPlace ?? null);
  const [picking, setPicking] = useState(false);
  // True from the press until the work has settled. It switches the save button off through
  // canSave, so a second press can't start a second save.
  const [saving, setSaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels work that is still waiting for its timer. Work that has already
  // begun is not stopped by this.
  useEffect(() => () => clearTimeout(timer.current), []);
  useBackGoesBack();

  // The rulers hand their value back as a route parameter.
  useEffect(() => {
    // On a first opening the parameter is undefined and the value taken from the record must stay.
    // Without this check the effect would wipe it on mount.
    if (params.weight !== undefined) setWeight(params.weight);
  }, [params.weight]);
  useEffect(() => {
    if (params.height !== undefined) setHeight(params.height);
  }, [params.height]);

  // For display only. The weight and height in state keep the digits they came with, since
  // measureNumber and planGrowthSave read them from there.
  const digits = (value: string) => String(convertDigits(value, countryLocale));
  // Tests the raw string, so an empty value skips the conversion and gives the fallback as it is.
  const digitsOr = (value: string, fallback: string) => (value ? digits(value) : fallback);

  // Takes the picker's answer, undefined meaning that no date was picked. A free day just becomes
  // the form's date. A day with a measure also raises an alert, and what its button does depends
  // on the mode: editing returns to the edited date, adding switches over to the record found.
  const pickDate = (picked: Date | undefined) => {
    setPicking(false);
    if (!picked || !child) return;
    const time = picked.getTime();
    if (editDate !== null && isGrowthMeasureExistForDate(time, child)) {
      // A day that holds a measure, the edited one's own included: the date goes back.
      const edited = editDate;
      Alert.alert(
        t('alertForModifyMeasures'),
        t('alertForExistingMeasuresTitle'),
        [{ text: t('alertForModifyMeasuresOk'), onPress: () => setDate(edited) }],
        { cancelable: false },
      );
    } else if (editDate === null && isGrowthMeasureExistForDate(time, child)) {
      // The day already holds a measure: the form takes it over for editing.
      const record = getMeasuresForDate(time, child);
      // OK is the only button and the alert can't be dismissed otherwise, so the parent can't go
      // on adding a second measure to that day past this message.
      Alert.alert(
        t('alertForModifyMeasures'),
        t('alertForModifyMeasuresTitle'),
        [
          {
            text: t('alertForModifyMeasuresOk'),
            onPress: () => {
              // Without a record there is nothing to take over, and the form stays in adding mode
              // with the picked date.
              if (!record) return;
              // Uses the record's own timestamp, not the picked one: both fall on the same day but
              // may differ in the hour. With a record of 10:00 and a pick of 00:00, editDate
              // becomes 10:00 while date stays 00:00.
              setEditDate(record.measurementDate ?? time);
              setWeight(shown(record.weight));
              setHeight(shown(record.height));
              setRemark(record.doctorComment ?? '');
              // A record without a place comes in as 0, the doctor's, so place is never null after
              // a takeover.
              setPlace(record.measurementPlace ?? 0);
            },
          },
        ],
        { cancelable: false },
      );
    }
    // Reached on every path with a picked date, clash or not. While editing, the alert's button
    // sets the old date again, so it has to run after this line for the old date to win.
    setDate(time);
  };

  const failed = (message: string) =>
    Alert.alert(t('alertForModifyMeasures'), t(message), [{ text: t('alertForModifyMeasuresOk') }]);

  // Shared frame of save and remove. The zero timeout ends the press handler first, so the
  // disabled button can be drawn before planning and writing start. Since work is async, a throw
  // inside it arrives as a rejection, which is reported and shown; finally then releases the
  // button on every outcome, early returns included.
  const run = (work: () => Promise<void>) => {
    setSaving(true);
    timer.current = setTimeout(() => {
      work()
        .catch((error: unknown) => {
          reportError('saving a growth measure', error);
          failed('growthSaveFailed');
        })
        .finally(() => setSaving(false));
    }, 0);
  };

  const save = () =>
    run(async () => {
      // Also narrows the types for the calls below. The comparison with null lets place 0 through.
      if (!child?.uuid || date === null || place === null) return;
      // Deciding and writing are separate steps. The planner gets no dispatch, so a refusal ends
      // here before applyMeasuresPlan is called. randomUuid is handed over uncalled, so an id is
      // made only when the planner asks for one.
      const plan = planGrowthSave(
        child,
        { date, weight, height, doctorComment: remark, measurementPlace: place },
        editDate,
        randomUuid,
      );
      if (plan.kind === 'refused') {
        failed('alertForExistingMeasuresTitle');
        return;
      }
      // The cast to never switches off type checking for this argument: a change to the child's
      // shape won't be caught here by the compiler. The same holds for the call in remove.
      const answer = await applyMeasuresPlan(dispatch, child as never, plan);
      if (answer !== 'success') {
        if (answer === 'full') alertStorageFull();
        else failed('growthSaveFailed');
        return;
      }
      // Logged after the write has succeeded and for new measures only, so edits and failed saves
      // don't count as added. taxonomyData may be an array, which has no id to offer; age_id is
      // then undefined.
      if (plan.isNew) {
        const taxonomy = child.taxonomyData;
        const age_id = taxonomy && !Array.isArray(taxonomy) ? taxonomy.id : undefined;
        logEvent(
          {
            name: GROWTH_MEASUREMENT_ADDED,
            params: { age_id, measured_at: place === 0 ? 'doctor' : 'home' },
          },
          isConnected,
        );
      }
      navigation.goBack();
    });

  const remove = () =>
    Alert.alert(t('growthDeleteWarning'), '', [
      { text: t('growthDeleteOption1'), style: 'cancel' },
      {
        text: t('growthDeleteOption2'),
        style: 'destructive',
        // Nothing is planned or written until this button is pressed. The work then goes through
        // run, which gives a delete the same busy state and error handling as a save.
        onPress: () =>
          run(async () => {
            if (!child?.uuid || editDate === null) return;
            const plan = planGrowthDelete(child, editDate);
            // Unlike a refused save, a refused delete closes the form without a message.
            if (plan.kind === 'refused') {
              navigation.goBack();
              return;
            }
            const answer = await applyMeasuresPlan(dispatch, child as never, plan);
            if (answer === 'success') navigation.goBack();
            else if (answer === 'full') alertStorageFull();
            else failed('growthDeleteFailed');
          }),
      },
    ]);

  // Only the chosen measure's value is sent along. The setInitial helpers are called for what they
  // return, which becomes the route parameter; they set no state of this form.
  const openRuler = (kind: 'weight' | 'height') =>
    navigation.navigate(kind === 'weight' ? 'AddNewChildWeight' : 'AddNewChildHeight', {
      prevRoute: 'AddNewChildgrowth',
      headerColor: colors.CHILDGROWTH_COLOR,
      backgroundColor: colors.CHILDGROWTH_TINTCOLOR,
      ...(kind === 'weight'
        ? { weightValue: setInitialWeightValues(weight) }
        : { heightValue: setInitialHeightValues(height) }),
    });

  // The trim matters while no weight is set: the text is then the unit alone, "kg", without a
  // leading blank. With 5.2 it reads "5.2 kg".
  const weightText = `${digitsOr(weight, '')} ${t('growthScreenkgText')}`.trim();
  const heightText = `${digitsOr(height, '')} ${t('growthScreencmText')}`.trim();
  // Complete with a date, a place, a weight and a height.
  const canSave =
    !saving && date !== null && place !== null && measureNumber(weight) > 0 && measureNumber(height) > 0;
  // Follows editDate, so the title changes along with the mode when pickDate takes over an
  // existing record.
  const title = t(editDate === null ? 'growthScreenaddNewBtntxt' : 'growthScreeneditNewBtntxt');

  // The delete button exists only in editing mode, where there is a record to remove. The picker
  // opens on the chosen date, or today when there is none, and is bounded by the child's birth and
  // the present moment; without a birth date there is no lower bound.
  return (
    <View style={[styles.screen, { backgroundColor: colors.CHILDGROWTH_COLOR }]}>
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
            {title}
          </Heading2w>
        </HeaderTitleView>
        {editDate !== null ? (
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('growthScreendeletebtnText')}
            onPress={remove}
            style={styles.icon}>
            <Icon name="ic_trash" size={20} color="#000" />
          </AppPressable>
        ) : null}
      </HeaderRowView>
      <ScrollView
        style={{ backgroundColor: colors.CHILDGROWTH_TINTCOLOR }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>{t('growthScreendateMeasurementText')}</AppText>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={
            date === null
              ? t('growthScreenenterDateMeasurementText')
              : `${t('growthScreenenterDateMeasurementText')}: ${formatStringDate(date)}`
          }
          onPress={() => setPicking(true)}
          style={styles.field}>
          <AppText style={styles.dark}>
            {date === null ? t('growthScreenenterDateMeasurementText') : digits(formatStringDate(date))}
          </AppText>
          <Icon name="ic_calendar" size={20} color="#000" />
        </AppPressable>
        <AppText style={styles.label}>{t('growthScreenwhereMeasured')}</AppText>
        <View style={styles.row} accessibilityRole="radiogroup">
          {[
            [0, 'growthScreendoctorMeasurePlace'],
            [1, 'growthScreenhomeMeasurePlace'],
          ].map(([value, key]) => (
            <AppPressable
              key={value}
              accessibilityRole="radio"
              aria-checked={place === value}
              accessibilityLabel={t(String(key))}
              onPress={() => setPlace(Number(value))}
              style={[styles.choice, place === value && { backgroundColor: colors.CHILDGROWTH_COLOR }]}>
              <AppText style={styles.dark}>{t(String(key))}</AppText>
            </AppPressable>
          ))}
        </View>
        <AppText style={styles.label}>{t('growthScreenenterMeasuresText')}</AppText>
        <View style={styles.row}>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={`${t('growthScreenwText')} ${weightText}, ${t('growthScreenaddWeight')}`}
            onPress={() => openRuler('weight')}
            style={[styles.field, styles.half]}>
            <AppText style={styles.dark}>
              {`${t('growthScreenwText')} `}
              <AppText testID="growthForm.weight">{weightText}</AppText>
            </AppText>
          </AppPressable>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={`${t('growthScreenhText')} ${heightText}, ${t('growthScreenaddHeight')}`}
            onPress={() => openRuler('height')}
            style={[styles.field, styles.half]}>
            <AppText style={styles.dark}>
              {`${t('growthScreenhText')} `}
              <AppText testID="growthForm.height">{heightText}</AppText>
            </AppText>
          </AppPressable>
        </View>
        <AppText style={styles.label}>{t('growthScreenenterDoctorRemarkText')}</AppText>
        <TextInputML
          accessibilityLabel={t('growthScreenenterDoctorRemarkText')}
          placeholder={t('growthScreenenterDoctorRemarkTextPlaceHolder')}
          value={remark}
          onChangeText={setRemark}
          multiline
          maxLength={appConfig.maxCharForRemarks}
          style={styles.remark}
        />
        <AppText style={styles.note}>{t('growthScreennewGrowthBottomText')}</AppText>
      </ScrollView>
      <View style={[styles.buttons, { backgroundColor: colors.CHILDGROWTH_TINTCOLOR }]}>
        <ButtonPrimary
          accessibilityRole="button"
          accessibilityLabel={t('growthScreensaveMeasuresDetails')}
          disabled={!canSave}
          accessibilityState={{ disabled: !canSave }}
          onPress={save}
          style={{ backgroundColor: colors.CHILDGROWTH_COLOR }}>
          <ButtonText numberOfLines={2}>{t('growthScreensaveMeasuresDetails')}</ButtonText>
        </ButtonPrimary>
      </View>
      <DatePicker
        visible={picking}
        value={new Date(date ?? Date.now())}
        minimumDate={child?.birthDate ? new Date(child.birthDate) : null}
        maximumDate={new Date()}
        locale={locale}
        onResult={pickDate}
        onCancel={() => setPicking(false)}
        testID="growthForm.picker"
      />
    </View>
  );
}

/**
 * Holds the fixed colours only; the growth colours are added inline where they are used. They come
 * later in the style array, which is how a selected place overrides the white background of
 * choice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minHeight: 50, maxHeight: 50, alignItems: 'center' },
  icon: { padding: 15 },
  dark: { color: '#000' },
  body: { padding: 15 },
  label: { color: '#000', fontWeight: 'bold', marginTop: 15, marginBottom: 5 },
  field: {
    backgroundColor: '#FFF',
    padding: 12,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  choice: { flex: 1, padding: 12, borderRadius: 4, backgroundColor: '#FFF', alignItems: 'center' },
  note: { color: '#000', marginTop: 15 },
  remark: { backgroundColor: '#FFF', minHeight: 100, padding: 10, textAlignVertical: 'top', color: '#000' },
  buttons: { padding: 15 },
});
