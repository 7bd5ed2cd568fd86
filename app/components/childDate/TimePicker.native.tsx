/*
 * Lets the user pick a time of day with the platform's own control and returns it as a Date
 * through onResult, or undefined when the Android dialog is dismissed. On iOS the wheels write to
 * local state that is sent on confirm; the host closes the picker by clearing visible.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { PickerDialog } from './PickerDialog';
import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

/**
 * Android: the system time dialog on the 24-hour dial. iOS: a modal spinner with cancel and
 * confirm; a Turkish locale gives the 24-hour wheels there too.
 */
export function TimePicker({ visible, value, locale, onResult, onCancel, testID }: TimePickerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(value);
  // Starts each opening from value, so a turned but cancelled time is not kept.
  useEffect(() => {
    if (visible) setShown(value);
  }, [visible, value]);

  if (Platform.OS === 'android') {
    if (!visible) return null;
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="time"
        is24Hour
        display="spinner"
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          onResult(event.type === 'set' ? date : undefined)
        }
      />
    );
  }

  // is24Hour acts only on Android, so on iOS the locale decides: 'en' becomes 'en_GB', which uses
  // a 24-hour clock, and other locales pass unchanged.
  return (
    <PickerDialog label={t('timePickerDialogLabel')} visible={visible} onCancel={onCancel} onConfirm={() => onResult(shown)} testID={testID}>
      <View style={{ alignSelf: 'stretch' }}>
        <DateTimePicker
          value={shown}
          mode="time"
          is24Hour
          display="spinner"
          locale={locale === 'en' ? 'en_GB' : locale}
          onChange={(_event: DateTimePickerEvent, date?: Date) => {
            if (date) setShown(date);
          }}
        />
      </View>
    </PickerDialog>
  );
}
