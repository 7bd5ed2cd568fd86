// Picks a day on a form's date field: opens the field, types the local day into the browser's
// date input and confirms. The picker keeps the time of day it opened on.
import { fireEvent, screen } from '@testing-library/react';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of an instant, as a date input takes it. */
export const dateInputDay = (time: number) => {
  const day = new Date(time);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

export function pickDay(field: RegExp | string, time: number) {
  fireEvent.click(screen.getByRole('button', { name: field }));
  fireEvent.change(screen.getByLabelText('Tarih seçin'), { target: { value: dateInputDay(time) } });
  fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
}
