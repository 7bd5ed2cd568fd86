/*
 * Shows a browser time input in a dialog and turns its HH:MM text into a Date on the day of
 * `value`. The text is held as local state and filled again from `value` whenever the dialog is
 * visible and either prop changes. Confirming parses it; cancelling, or confirming text that can't
 * be parsed, reports undefined.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ModalPopupContent } from '@styles/popupStyles';
import { Heading4Centerr } from '@styles/typographyRelaxed';
import { PickerDialog } from './PickerDialog';
import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The opening moment at the chosen hour and minute; null for an empty or unreadable input. */
function chosenTime(text: string, opened: Date): Date | null {
  // Anchored at the start only, so "09:30:15" still reads as 9:30, while a cleared input ("")
  // gives null.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // A copy, because `setHours` changes the date in place and `opened` is the caller's object.
  // Seconds and milliseconds stay as they were.
  const chosen = new Date(opened.getTime());
  chosen.setHours(Number(match[1]), Number(match[2]));
  return Number.isNaN(chosen.getTime()) ? null : chosen;
}

/** The browser's own time input (24-hour in the content language) in a dialog with cancel and confirm. */
export function TimePicker({ visible, value, locale, onResult, testID }: TimePickerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => timeText(value));
  // Dates compare by identity here: a new `value` object while the dialog is open replaces what
  // was typed.
  useEffect(() => {
    if (visible) setText(timeText(value));
  }, [visible, value]);
  const dismiss = () => onResult(undefined);
  const confirm = () => onResult(chosenTime(text, value) ?? undefined);
  return (
    <PickerDialog label={t('timePickerDialogLabel')} visible={visible} onCancel={dismiss} onConfirm={confirm} testID={testID}>
      <ModalPopupContent style={{ marginTop: 0, alignSelf: 'stretch' }}>
        <Heading4Centerr>{t('timePickerLabel')}</Heading4Centerr>
        <View style={{ marginVertical: 16 }}>
          <input
            type="time"
            step={60}
            aria-label={t('timePickerLabel')}
            lang={locale}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 10, border: '1px solid #cccccc', borderRadius: 4 }}
          />
        </View>
      </ModalPopupContent>
    </PickerDialog>
  );
}
