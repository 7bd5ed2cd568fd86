import { DateTime } from 'luxon';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ModalPopupContent } from '@styles/popupStyles';
import { Heading4Centerr } from '@styles/typographyRelaxed';
import { PickerDialog } from './PickerDialog';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's calendar day of a date, as the date input writes it. */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The chosen day within the limits' days, at the time of day of the date the picker opened on (as
 * the phone's dialog keeps it); null for an empty or unreadable input.
 */
function chosenDate(text: string, opened: Date, minimum?: string, maximum?: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  let day = text;
  if (minimum && day < minimum) day = minimum;
  if (maximum && day > maximum) day = maximum;
  const [year, month, date] = day.split('-').map(Number);
  const chosen = new Date(year, month - 1, date, opened.getHours(), opened.getMinutes(), opened.getSeconds());
  return Number.isNaN(chosen.getTime()) || chosen.getDate() !== date ? null : chosen;
}

/** The day in the content language ("30 Aralık 2026"): the input itself shows the browser's own format. */
function spelledDay(text: string, locale: string): string {
  const day = DateTime.fromISO(text);
  return day.isValid ? day.setLocale(locale).toLocaleString(DateTime.DATE_FULL) : '';
}

/** The browser's own date input in a dialog with cancel and confirm; both close it with a result. */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  locale,
  onResult,
  testID,
}: DatePickerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => dayText(value));
  useEffect(() => {
    if (visible) setText(dayText(value));
  }, [visible, value]);
  const minimum = minimumDate ? dayText(minimumDate) : undefined;
  const maximum = maximumDate ? dayText(maximumDate) : undefined;
  const dismiss = () => onResult(undefined);
  const confirm = () => onResult(chosenDate(text, value, minimum, maximum) ?? undefined);
  return (
    <PickerDialog label={t('datePickerDialogLabel')} visible={visible} onCancel={dismiss} onConfirm={confirm} testID={testID}>
      <ModalPopupContent style={{ marginTop: 0, alignSelf: 'stretch' }}>
        <Heading4Centerr>{t('datePickerLabel')}</Heading4Centerr>
        <View style={{ marginVertical: 16 }}>
          <input
            type="date"
            aria-label={t('datePickerLabel')}
            lang={locale}
            min={minimum}
            max={maximum}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={{
              fontSize: 18,
              padding: 10,
              marginBottom: 10,
              border: '1px solid #cccccc',
              borderRadius: 4,
            }}
          />
          <Heading4Centerr testID={testID ? `${testID}.day` : undefined}>
            {spelledDay(text, locale)}
          </Heading4Centerr>
        </View>
      </ModalPopupContent>
    </PickerDialog>
  );
}
