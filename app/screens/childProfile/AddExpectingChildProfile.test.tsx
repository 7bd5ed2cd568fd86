/*
 * Checks the due date and name rules of the expected child form in four time zones, from Pago Pago
 * at UTC-11 to Kiritimati at UTC+14, where a day computed in UTC would often be off by one. Each
 * run sets the zone, stores an active child, fills in the form as a user would and then reads the
 * saved record back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { settingEntry } from '@services/childService';
import { child as childRecord } from '@test/records';
import { seriousViolations } from '@test/axe';
import { renderScreens } from '@test/renderScreens';
import { simulateNetInfo } from '@test/standIns';
import { AddExpectingChildProfile, firstDueDay } from './AddExpectingChildProfile';
import { storeWithTaxonomy } from '@test/taxonomyStore';

vi.mock('@services/loaders', () => ({ default: vi.fn(async () => 'success') }));

const A = 'aaaaaaaa-0000-4000-8000-000000000001';
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day: local midnight on 5
 * March in Tokyo is still 4 March in UTC.
 */
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const zone = process.env.TZ;

function setUp() {
  const store = storeWithTaxonomy();
  return renderScreens({
    screens: { AddExpectingChildProfile, ChildProfileScreen: PlaceholderScreen },
    store,
  });
}

/**
 * Opens the date picker, enters a day as YYYY-MM-DD and confirms it; the form takes the date only
 * after the confirmation.
 */
function pick(day: string) {
  fireEvent.click(screen.getByTestId('expectingChild.dueDate'));
  fireEvent.change(screen.getByLabelText('Tarih seçin'), { target: { value: day } });
  fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
}
const saveDisabled = () =>
  screen.getByRole('button', { name: 'Kaydet' }).getAttribute('aria-disabled') === 'true';

beforeEach(async () => {
  simulateNetInfo({ isConnected: true, type: 'wifi' });
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
});
afterEach(() => {
  process.env.TZ = zone;
  simulateNetInfo(null);
});

describe('the expected child screen', () => {
  it.each(['America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'in %s refuses today, takes tomorrow, and saves a name of blanks as the default name',
    async (timeZone) => {
      // Has to come before any date is computed, as Node applies the new zone to later local date
      // calls.
      process.env.TZ = timeZone;
      // An existing active child is needed so that the last check can show that saving leaves it
      // active.
      await userRealmCommon.create(ChildEntitySchema, [childRecord(A)]);
      await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', A);
      const { navigation } = setUp();
      // Without a due date there is nothing to save yet.
      expect(saveDisabled()).toBe(true);
      fireEvent.click(screen.getByTestId('expectingChild.dueDate'));
      expect(screen.getByLabelText('Tarih seçin').getAttribute('min')).toBe(localDay(firstDueDay()));
      fireEvent.click(screen.getByRole('button', { name: 'İptal' }));

      const tomorrow = firstDueDay();
      const shown = (date: Date) =>
        `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
      // Today is held at the first offered day, tomorrow: it never becomes the due date.
      pick(localDay(new Date()));
      expect(screen.getByTestId('expectingChild.dueDate').textContent).toContain(shown(tomorrow));
      // Moves to the day after tomorrow first, so that the next pick has to change the shown date
      // back instead of merely leaving it.
      pick(localDay(new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate() + 1)));
      pick(localDay(tomorrow));
      expect(screen.getByTestId('expectingChild.dueDate').textContent).toContain(shown(tomorrow));
      expect(saveDisabled()).toBe(false);
      fireEvent.change(screen.getByLabelText('Bebeğiniz için düşündüğünüz isim'), {
        target: { value: '   ' },
      });
      expect(await seriousViolations()).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChildProfileScreen'));
      // Two children are stored by now; the one whose id is not A is the new one.
      const stored = (await userRealmCommon.getData(ChildEntitySchema)).find((one) => one.uuid !== A);
      expect(stored).toMatchObject({ childName: 'Bebek', isExpected: 'true', gender: 0 });
      // Compared as local days, since the time of day within the stored date does not matter here.
      expect(localDay(new Date(stored?.birthDate as Date))).toBe(localDay(tomorrow));
      // The new child does not become the active one.
      expect(await settingEntry('currentActiveChildId')).toBe(A);
    },
  );
});
