import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema, type Reminder } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { backButton } from '@platform/backButton';
import { setupTranslations } from '@services/translation';
import { configureAppStore, type RootState } from '@state/store';
import { child } from '@test/records';
import { renderWithKit } from '@test/renderWithKit';
import { screenNavigation } from '@test/screenNavigation';
import { clearShownAlerts, phoneNotificationsStandIn, shownAlerts } from '@test/standIns';
import { AddReminder, type AddReminderParams } from './AddReminder';

const HOUR = 3_600_000;
/**
 * The same id goes into the store's active child and into the stored record, so that both describe
 * one child.
 */
const UUID = 'aaaaaaaa-0000-4000-8000-000000000001';

beforeAll(async () => {
  await setupTranslations();
});

beforeEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
});

afterEach(() => {
  phoneNotificationsStandIn.reset();
  clearShownAlerts();
});

/**
 * The alert lies 24 hours ahead and the appointment 48, so both are still to come and the alert
 * falls first. The date and the time field of a pair hold the same moment.
 */
const upcoming = (): Reminder => {
  const appointment = Date.now() + 48 * HOUR;
  const alert = Date.now() + 24 * HOUR;
  return {
    uuid: 'r-1',
    reminderType: 'vaccine',
    reminderDate: appointment,
    reminderTime: appointment,
    reminderDateDefined: alert,
    reminderTimeDefined: alert,
  };
};

/**
 * Supplies the navigation and route contexts by hand, so the screen runs without a navigator. An
 * edited reminder is also put into the active child's list, so the route and the store agree about
 * it.
 */
function open(params: AddReminderParams) {
  // This first store serves only to read the default state; spreading it below keeps the fields
  // that the test does not set.
  const base = configureAppStore().getState();
  const active = {
    uuid: UUID,
    childName: 'Ada',
    reminders: params.editReminderItem ? [params.editReminderItem] : [],
  };
  // The active child is held as JSON text, hence the stringify here and the parse in the
  // expectations. With vchcEnabled on, a save also asks for permission to show notifications.
  const store = configureAppStore({
    preloadedState: {
      childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify(active) } },
      notificationData: { ...base.notificationData, vchcEnabled: true },
    } as Partial<RootState>,
  });
  const goBack = vi.fn();
  const navigation = screenNavigation({ goBack });
  const route = { key: 'AddReminder-1', name: 'AddReminder', params };
  renderWithKit(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <AddReminder />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return { store, goBack };
}

/**
 * Without an argument the form opens empty for a new reminder; with one it opens filled in and
 * offers the delete button.
 */
const params = (editReminderItem?: Reminder): AddReminderParams => ({
  headerTitle: 'Hatırlatıcıyı düzenle',
  buttonTitle: 'Aşı hatırlatıcısını kaydet',
  titleTxt: 'Aşı randevusu ne zaman?',
  titleTxt2: 'Size ne zaman hatırlatalım?',
  warningTxt: 'Bu aşı hatırlatıcısını silmek istediğinizden emin misiniz?',
  reminderType: 'vaccine',
  editReminderItem,
});

const saveButton = () => screen.getByRole('button', { name: 'Aşı hatırlatıcısını kaydet' });

describe('the reminder screen', () => {
  it('keeps save disabled until all four fields hold values', () => {
    // No reminder is passed, so the four values start as null and each field's label is just its
    // placeholder.
    open(params());
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getAllByRole('button', { name: 'Tarih seçin' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Saat seçin' })).toHaveLength(2);
  });

  it('goes back on the hardware back key, which it takes', () => {
    const { goBack } = open(params());
    expect(backButton.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('saves an edited reminder, schedules its notification and goes back', async () => {
    const reminder = upcoming();
    await userRealmCommon.create(ChildEntitySchema, [child(UUID, { reminders: [reminder] })]);
    const { store, goBack } = open(params(reminder));
    fireEvent.click(saveButton());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const active = JSON.parse(store.getState().childData.childDataSet.activeChild as string);
    // One entry with the old uuid shows that the edit replaced the reminder and did not add a
    // second.
    expect(active.reminders.map((entry: Reminder) => entry.uuid)).toEqual(['r-1']);
    expect(phoneNotificationsStandIn.scheduled()).toMatchObject([
      { channelId: 'reminders', data: { uuid: UUID } },
    ]);
    // The press that sets it asks to show notifications.
    expect(phoneNotificationsStandIn.permissionRequests()).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(store.getState().utilsData.generateNotifications).toBe(true);
  });

  it('says a failed write and stays, the store unchanged', async () => {
    const reminder = upcoming();
    const { store, goBack } = open(params(reminder));
    // The raw JSON text is kept, so the later toBe compares the whole active child and not just
    // its reminders.
    const before = store.getState().childData.childDataSet.activeChild;
    fireEvent.click(saveButton());
    await waitFor(() => expect(shownAlerts().length).toBeGreaterThan(0));
    expect(shownAlerts().at(-1)).toMatchObject({
      message: 'Hatırlatıcı kaydedilemedi. Lütfen yeniden deneyin.',
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().childData.childDataSet.activeChild).toBe(before);
    // A refused save releases the button again, so the parent can try once more with the same
    // values.
    expect(saveButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('asks before deleting; a failed delete says so and stays', async () => {
    const reminder = upcoming();
    const failing = open(params(reminder));
    fireEvent.click(screen.getByRole('button', { name: 'Hatırlatıcıyı sil' }));
    expect(screen.getByText('Bu aşı hatırlatıcısını silmek istediğinizden emin misiniz?')).toBeTruthy();
    // The delete goes on after the press has returned; act lets the state updates that follow it
    // settle.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    });
    await waitFor(() =>
      expect(shownAlerts().at(-1)).toMatchObject({
        message: 'Hatırlatıcı silinemedi. Lütfen yeniden deneyin.',
      }),
    );
    expect(failing.goBack).not.toHaveBeenCalled();
  });

  it('deletes a stored reminder, cancels its notification and goes back', async () => {
    const reminder = upcoming();
    await userRealmCommon.create(ChildEntitySchema, [child(UUID, { reminders: [reminder] })]);
    const { store, goBack } = open(params(reminder));
    fireEvent.click(screen.getByRole('button', { name: 'Hatırlatıcıyı sil' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(JSON.parse(store.getState().childData.childDataSet.activeChild as string).reminders).toEqual([]);
    expect(phoneNotificationsStandIn.cancelledIds()).toHaveLength(1);
  });
});
