/*
 * Shows the platform's own date picker and passes the outcome to the host through onResult.
 * Android hands the dialog's outcome straight on, with undefined for anything but a set date; iOS
 * collects wheel turns in local state until confirm. The host must clear visible after a result,
 * since nothing here closes the picker.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { PickerDialog } from './PickerDialog';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** Android: the system date dialog in spinner style. iOS: a modal picker with cancel and confirm. */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  locale,
  onResult,
  onCancel,
  testID,
}: DatePickerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(value);
  // Each opening starts from the host's value, dropping a day left from a cancelled round. While
  // open, value must stay the same Date object, or the turned wheels jump back.
  useEffect(() => {
    if (visible) setShown(value);
  }, [visible, value]);
  const limits = { minimumDate: minimumDate ?? undefined, maximumDate: maximumDate ?? undefined };

  if (Platform.OS === 'android') {
    // Mounting the Android component opens the dialog, so a closed picker must render nothing.
    if (!visible) return null;
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="date"
        display="spinner"
        locale={locale}
        {...limits}
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          onResult(event.type === 'set' ? date : undefined)
        }
      />
    );
  }

  return (
    <PickerDialog label={t('datePickerDialogLabel')} visible={visible} onCancel={onCancel} onConfirm={() => onResult(shown)} testID={testID}>
      <View style={{ alignSelf: 'stretch' }}>
        <DateTimePicker
          value={shown}
          mode="date"
          display="spinner"
          locale={locale}
          {...limits}
          onChange={(_event: DateTimePickerEvent, date?: Date) => {
            if (date) setShown(date);
          }}
        />
      </View>
    </PickerDialog>
  );
}
