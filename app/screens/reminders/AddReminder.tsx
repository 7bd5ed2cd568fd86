// Setting, changing or deleting a reminder of the active child: the appointment, the moment to be
// alerted, and its phone notification. A failed write or delete says so and stays on the screen.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DatePicker } from '@components/childDate/DatePicker';
import { TimePicker } from '@components/childDate/TimePicker';
import { Icon } from '@components/icons';
import type { Reminder } from '@services/reminders';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import { askReminderPermission, deleteReminder, saveReminder, type ReminderChild } from '@services/reminders';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild, selectLocale, selectVchcEnabledFlag } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { formatStringDate, formatStringTime } from '@utils/dateTexts';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { DeletePopup, FormHeader } from '@screens/vaccination/formParts';

/**
 * Everything is optional. Missing texts are drawn empty, headerColor and reminderType have
 * defaults, and the presence of editReminderItem is what turns adding into editing. headerColor
 * paints the whole screen behind the form, not just its header.
 */
export interface AddReminderParams {
  headerTitle?: string;
  buttonTitle?: string;
  titleTxt?: string;
  titleTxt2?: string;
  warningTxt?: string;
  headerColor?: string;
  reminderType?: string;
  editReminderItem?: Reminder;
}

/**
 * The names match the fields of Reminder, so an edited one can be copied in by name. The first two
 * hold the appointment, the two ending in Defined the moment of the alert.
 */
type Field = 'reminderDate' | 'reminderTime' | 'reminderDateDefined' | 'reminderTimeDefined';
/**
 * Each value is a time in milliseconds, or null until something is chosen.
 */
type Values = Record<Field, number | null>;

const SAVE_DELAY_MS = 100;

/**
 * Midnight of the day that holds the given time, by the phone's own time zone: 14:30 and 23:59 of
 * one day both give that day's 00:00, which lets two times be compared by day alone.
 */
const startOfDay = (time: number) => {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};
const isToday = (time: number) => startOfDay(time) === startOfDay(Date.now());

export function AddReminder() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route opened without parameters has undefined here; the empty object keeps the reads below
  // valid.
  const params = (useRoute().params ?? {}) as AddReminderParams;
  const dispatch = useAppDispatch();
  const child = useAppSelector(selectActiveChild) as unknown as ReminderChild;
  const phoneNotificationsOn = useAppSelector(selectVchcEnabledFlag) === true;
  const locale = useAppSelector(selectLocale);
  const { isConnected } = useNetInfoHook();
  const editing = params.editReminderItem;
  // Read once, on mount: the edited reminder fills the fields, and later changes to the route's
  // parameters do not overwrite what the parent has chosen since.
  const [values, setValues] = useState<Values>(() => ({
    reminderDate: editing?.reminderDate ?? null,
    reminderTime: editing?.reminderTime ?? null,
    reminderDateDefined: editing?.reminderDateDefined ?? null,
    reminderTimeDefined: editing?.reminderTimeDefined ?? null,
  }));
  // One value serves all four fields, so at most one picker can be open at a time.
  const [picker, setPicker] = useState<Field | null>(null);
  const [deleting, setDeleting] = useState(false);
  // On from the press until the result is in; it disables the button so that a second press cannot
  // start another write.
  const [saving, setSaving] = useState(false);
  const color = params.headerColor ?? '#00A8A8';
  const allSet = Object.values(values).every((value) => value !== null);

  // Takes a picker's answer. The picker is closed first, so an answer without a date still closes
  // it and leaves the old value in place.
  const choose = (field: Field, date: Date | undefined) => {
    setPicker(null);
    if (!date) return;
    const time = date.getTime();
    // Say a date is answered as today at 14:30: reminderDate becomes 14:30 and reminderTime 14:31,
    // even if another time had been chosen before. Any other day leaves the time field as it was,
    // possibly still null.
    setValues((previous) => {
      const next = { ...previous, [field]: time };
      // Today's date presets its time to a minute from the chosen moment.
      if (field === 'reminderDate' && isToday(time)) next.reminderTime = time + 60_000;
      if (field === 'reminderDateDefined' && isToday(time)) next.reminderTimeDefined = time + 60_000;
      return next;
    });
  };

  // Reached through a button that is enabled only when no value is null, which is what makes the
  // cast of values below hold. The permission request is started first and not waited for, so the
  // write does not depend on the parent's answer to it.
  const save = () => {
    if (phoneNotificationsOn) askReminderPermission();
    setSaving(true);
    setTimeout(() => {
      // A timer ignores a returned promise, so the async work inside needs its own catch.
      (async () => {
        const result = await saveReminder({
          child,
          values: values as Record<Field, number>,
          reminderType: params.reminderType ?? 'healthCheckup',
          editing,
          phoneNotificationsOn,
          dispatch,
          isConnected,
        });
        setSaving(false);
        // Apart from 'saved' and 'error', the result is itself used as a translation key, so a new
        // result of saveReminder needs a text under its own name.
        if (result === 'saved') navigation.goBack();
        else Alert.alert('', t(result === 'error' ? 'reminderSaveFailed' : result));
      })().catch((error: unknown) => {
        // A throw skips the reset above; without this one the button would stay disabled.
        setSaving(false);
        reportError('Saving a reminder', error);
      });
    }, SAVE_DELAY_MS);
  };

  // The popup is closed whatever the answer, so that the failure alert is not shown together with
  // the question. Without an edited reminder the header gets no delete action, and the guard
  // covers the same case here.
  const remove = async () => {
    if (!editing) return;
    const result = await deleteReminder({ child, reminder: editing, dispatch });
    setDeleting(false);
    if (result === 'deleted') navigation.goBack();
    else Alert.alert('', t('reminderDeleteFailed'));
  };

  // Draws one row that opens its picker when pressed. Once a value is set, the visible text is the
  // value alone, while the accessibility label keeps the placeholder in front of it, so a screen
  // reader still tells the appointment's date from a bare number.
  const field = (name: Field, placeholder: string, kind: 'date' | 'time') => {
    const value = values[name];
    const text =
      value === null ? placeholder : kind === 'date' ? formatStringDate(value) : formatStringTime(value);
    return (
      <AppPressable
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={value === null ? placeholder : `${placeholder}: ${text}`}
        onPress={() => setPicker(name)}>
        <AppText style={styles.fieldText}>{text}</AppText>
        <Icon name={kind === 'date' ? 'ic_calendar' : 'ic_time'} size={20} color="#000" />
      </AppPressable>
    );
  };

  // A field without a value opens its picker at the current moment.
  const pickerValue = (name: Field) => new Date(values[name] ?? Date.now());
  const minimumOf = (name: Field) =>
    name === 'reminderDate' || name === 'reminderDateDefined' ? new Date(Date.now()) : undefined;

  // Four pickers are mounted, each shown when its name is the open one. Both date pickers start
  // from now. The alert's date is also capped by the appointment's once that is chosen: with an
  // appointment on 10 March, the alert can be put on any day from today to 10 March. Before that
  // it has no upper bound.
  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <FormHeader
        title={params.headerTitle ?? ''}
        deleteLabel={t('reminderDeleteLabel')}
        onDelete={editing ? () => setDeleting(true) : undefined}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>{params.titleTxt ?? ''}</AppText>
        {field('reminderDate', t('vcReminderDate'), 'date')}
        {field('reminderTime', t('vcReminderTime'), 'time')}
        <AppText style={[styles.heading, styles.gap]}>{params.titleTxt2 ?? ''}</AppText>
        {field('reminderDateDefined', t('vcReminderDate'), 'date')}
        {field('reminderTimeDefined', t('vcReminderTime'), 'time')}
        <ButtonModal
          style={styles.save}
          disabled={!allSet || saving}
          accessibilityRole="button"
          accessibilityLabel={params.buttonTitle ?? ''}
          aria-disabled={!allSet || saving}
          onPress={save}>
          <ButtonText numberOfLines={2}>{params.buttonTitle ?? ''}</ButtonText>
        </ButtonModal>
      </ScrollView>
      {(['reminderDate', 'reminderDateDefined'] as const).map((name) => (
        <DatePicker
          key={name}
          visible={picker === name}
          value={pickerValue(name)}
          minimumDate={minimumOf(name)}
          maximumDate={
            name === 'reminderDateDefined' && values.reminderDate !== null
              ? new Date(values.reminderDate)
              : null
          }
          locale={locale}
          onResult={(date) => choose(name, date)}
          onCancel={() => setPicker(null)}
        />
      ))}
      {(['reminderTime', 'reminderTimeDefined'] as const).map((name) => (
        <TimePicker
          key={name}
          visible={picker === name}
          value={pickerValue(name)}
          locale={locale}
          onResult={(date) => choose(name, date)}
          onCancel={() => setPicker(null)}
        />
      ))}
      {deleting ? (
        <DeletePopup question={params.warningTxt ?? ''} onClose={() => setDeleting(false)} onDelete={remove} />
      ) : null}
    </View>
  );
}

/**
 * The screen style carries no background, because the colour comes from the route when the form is
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  gap: { marginTop: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    borderRadius: 4,
    padding: 12,
    marginBottom: 10,
  },
  fieldText: { fontSize: 16, color: '#000' },
  save: { marginTop: 30, backgroundColor: '#FFF' },
});
