/*
 * Drives the ChildDate form through the DOM, with the content language set to Turkish, and checks
 * both what it shows and what it hands to sendData. A test renders its own form, opens a picker by
 * pressing a date box, types into the date input and confirms or cancels. Reports pile up in a
 * mock in call order, so index 0 is the first change. Chosen dates are compared by local calendar
 * day, because the picker carries a time of day along.
 */
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dobMin } from '@services/childConstants';
import { configureAppStore, type RootState } from '@state/store';
import { renderWithKit } from '@test/renderWithKit';
import { ChildDate, type ChildDateReport } from './ChildDate';

/**
 * A fixed 24 hours, for offsets where the exact calendar day does not matter; daysFromToday counts
 * calendar days.
 */
const DAY = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');
/** A device-local calendar day, as the date input writes it. */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * setDate rolls over month ends: on 31 January, one day on becomes setDate(32), which is 1
 * February.
 */
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};
const shownAs = (date: Date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
const DOB_MAX = dayOf(daysFromToday(270));

function renderForm(childData?: Parameters<typeof ChildDate>[0]['childData'], prevScreen?: string) {
  // This first store is built only for its default selectedCountry: a preloaded slice replaces the
  // default one whole, so the other country fields are copied in before languageCode is changed.
  const base = configureAppStore().getState();
  const store = configureAppStore({
    preloadedState: {
      selectedCountry: { ...base.selectedCountry, languageCode: 'tr' },
    } as Partial<RootState>,
  });
  const sendData = vi.fn<(report: ChildDateReport) => void>();
  renderWithKit(
    <ChildDate sendData={sendData} childData={childData} dobMax={DOB_MAX} prevScreen={prevScreen} />,
    {
      store,
    },
  );
  return { sendData, reports: () => sendData.mock.calls.map(([report]) => report) };
}

const birthBox = () => screen.getByTestId('childDate.birth');
const premature = () => screen.getByRole('checkbox', { name: 'Çocuğum erken doğdu' });
const dateInput = () => screen.getByLabelText('Tarih seçin') as HTMLInputElement;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Opens a date box's picker, types the day and confirms, as a user does. */
function choose(box: HTMLElement, day: string) {
  fireEvent.click(box);
  fireEvent.change(dateInput(), { target: { value: day } });
  press('Tamam');
}

const dayOfReport = (report: ChildDateReport | undefined, field: 'birthDate' | 'plannedTermDate') => {
  // A report with no date gives null and an absent report gives undefined, so a failed comparison
  // tells the two apart.
  const date = report?.[field];
  return date ? dayOf(date) : date;
};

describe('ChildDate', () => {
  it('for a new child ignores the premature box until a birth date is chosen, and shows no due date', () => {
    const { sendData } = renderForm();
    expect(screen.getByText('Doğum tarihi veya beklenen doğum tarihi')).toBeTruthy();
    expect(screen.getByTestId('childDate.birth.text').textContent).toBe('');
    // The box is locked while there is no birth date, so this press must not reach sendData.
    fireEvent.click(premature());
    expect(sendData).not.toHaveBeenCalled();
    expect(premature().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('childDate.due')).toBeNull();
  });

  it('reports a birth date today as a born child and frees the premature box', () => {
    const { reports } = renderForm(undefined, 'EditScreen');
    expect(screen.getByText('Çocuğunuz ne zaman doğdu?')).toBeTruthy();
    // Today is the last day that counts as born; the next test takes tomorrow, the first that
    // counts as expected.
    choose(birthBox(), dayOf(new Date()));
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ plannedTermDate: null, isPremature: false, isExpected: false });
    expect(dayOfReport(reports()[0], 'birthDate')).toBe(dayOf(new Date()));
    expect(screen.getByTestId('childDate.birth.text').textContent).toBe(shownAs(new Date()));
    fireEvent.click(premature());
    expect(reports()[1]).toMatchObject({ isPremature: true, isExpected: false, plannedTermDate: null });
    expect(screen.getByTestId('childDate.due')).toBeTruthy();
  });

  it('reports a future date as an expected child and locks the premature box unticked', () => {
    // The record holds dates as ISO text and the premature flag as the text 'true'.
    const born = new Date(Date.now() - 40 * DAY).toISOString();
    const { reports } = renderForm({
      birthDate: born,
      isPremature: 'true',
      plannedTermDate: new Date(Date.now() - 10 * DAY).toISOString(),
    });
    expect(screen.getByTestId('childDate.due')).toBeTruthy();
    const tomorrow = daysFromToday(1);
    choose(birthBox(), dayOf(tomorrow));
    expect(reports()).toEqual([
      { birthDate: expect.any(Date), plannedTermDate: null, isPremature: false, isExpected: true },
    ]);
    expect(dayOfReport(reports()[0], 'birthDate')).toBe(dayOf(tomorrow));
    expect(premature().getAttribute('aria-checked')).toBe('false');
    expect(premature().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('childDate.due')).toBeNull();
    // A press on the locked box adds nothing: the count stays at the one report from the chosen
    // date.
    fireEvent.click(premature());
    expect(reports()).toHaveLength(1);
  });

  it('unticking premature clears the due date; ticking it again shows an empty due-date field', () => {
    // The exact Date is compared below: ISO text keeps the milliseconds, and no picker has touched
    // the time of day.
    const born = new Date(Date.now() - 40 * DAY);
    const due = new Date(Date.now() - 10 * DAY);
    const { reports } = renderForm({
      birthDate: born.toISOString(),
      isPremature: 'true',
      plannedTermDate: due.toISOString(),
    });
    // Nothing is reported when the form is first shown.
    expect(reports()).toEqual([]);
    expect(screen.getByTestId('childDate.due.text').textContent).toBe(shownAs(due));
    fireEvent.click(premature());
    expect(reports()).toEqual([
      { birthDate: born, plannedTermDate: null, isPremature: false, isExpected: false },
    ]);
    expect(screen.queryByTestId('childDate.due')).toBeNull();
    fireEvent.click(premature());
    expect(reports()[1]).toEqual({
      birthDate: born,
      plannedTermDate: null,
      isPremature: true,
      isExpected: false,
    });
    expect(screen.getByTestId('childDate.due.text').textContent).toBe('');
  });

  it('keeps premature ticked after a new past birth date, but empties the due date', () => {
    const { reports } = renderForm({
      birthDate: new Date(Date.now() - 40 * DAY).toISOString(),
      isPremature: 'true',
      plannedTermDate: new Date(Date.now() - 10 * DAY).toISOString(),
    });
    // The old due date lies about 40 days after the new birth date, still inside the range of 4
    // weeks to 5 months, yet it is emptied all the same.
    choose(birthBox(), dayOf(daysFromToday(-50)));
    expect(reports()[0]).toMatchObject({ plannedTermDate: null, isPremature: true, isExpected: false });
    expect(screen.getByTestId('childDate.due.text').textContent).toBe('');
  });

  it('offers birth dates from six years back to the host’s latest, and holds a typed date within them', () => {
    const { reports } = renderForm();
    fireEvent.click(birthBox());
    expect([dateInput().min, dateInput().max]).toEqual([dobMin, DOB_MAX]);
    expect(dateInput().value).toBe(dayOf(new Date()));
    expect(dateInput().lang).toBe('tr');
    // The input has the browser's own format; the day is also spelled in the content language.
    fireEvent.change(dateInput(), { target: { value: '2024-03-05' } });
    expect(screen.getByTestId('childDate.picker.day').textContent).toBe('5 Mart 2024');
    // Setting the value from code goes past the input's min and max, so it is chosenDate that
    // holds the day on confirm: '1990-01-01' sorts before dobMin as text and is replaced by it.
    fireEvent.change(dateInput(), { target: { value: '1990-01-01' } });
    press('Tamam');
    // Held at the earliest day, from its local midnight on.
    expect(dayOfReport(reports()[0], 'birthDate')).toBe(dobMin);
    // Text without an offset is read as local time, so this measures from the device's midnight;
    // the time of day kept by the picker must add less than 24 hours.
    expect(reports()[0].birthDate!.getTime() - new Date(`${dobMin}T00:00:00`).getTime()).toBeLessThan(DAY);
    choose(birthBox(), '2999-01-01');
    expect(dayOfReport(reports()[1], 'birthDate')).toBe(DOB_MAX);
    expect(reports()[1].isExpected).toBe(true);
  });

  it('offers due dates from 4 weeks to 5 months after the birth day', () => {
    // A month end in a leap year: 28 days after 31 January is 28 February, and five months on
    // there is no 31 June, so the last day of June is expected.
    const born = new Date(2024, 0, 31, 10);
    renderForm({ birthDate: born.toISOString(), isPremature: 'true', plannedTermDate: null });
    fireEvent.click(screen.getByTestId('childDate.due'));
    // The device's calendar days: 28 February and 30 June.
    expect([dateInput().min, dateInput().max]).toEqual(['2024-02-28', '2024-06-30']);
  });

  it('reports a dismissal: the birth date stays, the due date is emptied; before any birth date the box stays locked', () => {
    const born = new Date(Date.now() - 40 * DAY);
    const { reports } = renderForm({
      birthDate: born.toISOString(),
      isPremature: 'true',
      plannedTermDate: new Date(Date.now() - 10 * DAY).toISOString(),
    });
    fireEvent.click(birthBox());
    // In the browser, cancel calls onResult with undefined, which reaches the rules as a dismissal
    // and makes a report; it is not a silent close.
    press('İptal');
    expect(reports()).toEqual([
      { birthDate: born, plannedTermDate: null, isPremature: true, isExpected: false },
    ]);
    expect(screen.queryByLabelText('Tarih seçin')).toBeNull();
    fireEvent.click(screen.getByTestId('childDate.due'));
    // Escape goes through the dialog's onRequestClose and so ends like cancel. The due date was
    // already empty, so the second report equals the first.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(reports()[1]).toEqual({
      birthDate: born,
      plannedTermDate: null,
      isPremature: true,
      isExpected: false,
    });
  });

  it('a dismissal before any birth date reports none and keeps the box locked', () => {
    const { reports } = renderForm();
    fireEvent.click(birthBox());
    press('İptal');
    // With no earlier date to keep, the dismissal is still reported, with a null birth date.
    expect(reports()).toEqual([
      { birthDate: null, plannedTermDate: null, isPremature: false, isExpected: false },
    ]);
    expect(premature().getAttribute('aria-disabled')).toBe('true');
  });

  it('editing a child without a stored birth date shows none and reports nothing; the picker opens on today', () => {
    const { reports } = renderForm({ birthDate: null, isPremature: 'false' });
    expect(screen.getByTestId('childDate.birth.text').textContent).toBe('');
    fireEvent.click(birthBox());
    expect(dateInput().value).toBe(dayOf(new Date()));
    // Opening the picker alone is no change, so nothing is sent before confirm or cancel.
    expect(reports()).toEqual([]);
  });

  it('explains the birth date and premature birth in popups that close', () => {
    renderForm();
    press('Doğum tarihi hakkında bilgi');
    expect(screen.getByTestId('childDate.birthInfo').textContent).toContain('0-6 yaş');
    press('Kapat');
    expect(screen.queryByTestId('childDate.birthInfo')).toBeNull();
    press('Erken doğum hakkında bilgi');
    expect(screen.getByTestId('childDate.prematureInfo').textContent).toMatch(/37/);
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.queryByTestId('childDate.prematureInfo')).toBeNull();
  });
});
