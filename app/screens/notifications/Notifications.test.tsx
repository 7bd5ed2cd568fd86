/*
 * Runs the notifications screen against a real store and a fake navigation object, and checks both
 * what is drawn and what ends up stored. The helper builds a 70-day-old child, generates that
 * child's notification set and preloads the two together, which gives three visible rows at the
 * start. The tests then press controls by their Turkish labels and read the store again after each
 * change. Their row counts depend on that starting age and on the built-in content.
 */
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { vaccineData } from '@instances/tomvira/offlineContent';
import { backButton } from '@platform/backButton';
import { rebuildChildSet } from '@services/notificationRules';
import { configureAppStore, type RootState } from '@state/store';
import { builtInContent, childAged, fixedClock, ZONE } from '@test/notificationFixtures';
import { renderWithKit } from '@test/renderWithKit';
import type { ChildNotificationSet } from '@services/notificationEngine';
import { Notifications } from './Notifications';

const on = { growthEnabled: true, developmentEnabled: true, vchcEnabled: true };

function renderScreen() {
  // The fixture clock is set to the present because the screen works out what is due from
  // Date.now(). With a fixed past or future date the child would no longer be 70 days old in the
  // screen's eyes. The non-null mark is there because Luxon's toISO returns null for an invalid
  // date.
  const clock = fixedClock(DateTime.now().setZone(ZONE).toISO({ includeOffset: false })!);
  const child = childAged(70, clock);
  const set = rebuildChildSet(child, undefined, builtInContent, on, clock)!;
  // A throwaway store supplies the default state, so the preloaded slices below can override
  // single fields and keep the rest valid.
  const base = configureAppStore().getState();
  const store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...base.utilsData,
        generateNotifications: false,
        vaccineData: JSON.stringify(vaccineData.tr),
      },
      childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify(child) } },
      notificationData: {
        ...base.notificationData,
        notifications: [set],
        localNotificationGenerateType: { generateFlag: false, generateType: 'add', childuuid: 'all' },
      },
    } as Partial<RootState>,
  });
  // Holds just the members this test needs, with spies where calls are checked; addListener
  // returns an unsubscribe function, as React Navigation's does.
  const navigation = {
    navigate: vi.fn(),
    reset: vi.fn(),
    dispatch: vi.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  renderWithKit(
    <NavigationContext.Provider value={navigation as never}>
      <Notifications />
    </NavigationContext.Provider>,
    { store },
  );
  // Reads the store on each call instead of keeping a copy, so an assertion made after a press
  // sees the new set.
  const stored = () => (store.getState().notificationData.notifications as ChildNotificationSet[])[0];
  return { store, navigation, stored };
}

const rows = () => screen.getAllByTestId('notificationRow');

describe('Notifications screen', () => {
  it('lists the due items of a 70-day child, newest first, and filters them by kind', () => {
    renderScreen();
    expect(rows()).toHaveLength(3);
    expect(rows()[0].textContent).toContain('3.-4. ay');
    fireEvent.click(screen.getByRole('switch', { name: 'Aşılar' }));
    expect(rows()).toHaveLength(1);
    // Kinds add up: vaccines and growth are both on now, and the count stays at one because no
    // growth row is due. Switching vaccines off next leaves growth alone, hence the empty text.
    fireEvent.click(screen.getByRole('switch', { name: 'Büyüme' }));
    expect(rows()).toHaveLength(1);
    fireEvent.click(screen.getByRole('switch', { name: 'Aşılar' }));
    expect(screen.getByTestId('notifications.empty')).toBeTruthy();
  });

  it('marks the pressed row read through its menu, and deletes another', () => {
    const { stored } = renderScreen();
    const first = rows()[0];
    fireEvent.click(within(first).getByRole('button', { name: 'Bildirim seçenekleri' }));
    fireEvent.click(within(first).getByRole('menuitem', { name: 'Okundu olarak işaretle' }));
    expect(stored().gwcdnotis.filter((item) => item.isRead)).toHaveLength(1);
    // The rows are queried again here, as the first mark has changed the store and redrawn the
    // list.
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Bildirim seçenekleri' }));
    fireEvent.click(within(rows()[1]).getByRole('menuitem', { name: 'Sil' }));
    expect(rows()).toHaveLength(2);
  });

  it('deletes the ticked rows at once in delete mode', () => {
    const { stored } = renderScreen();
    // Counts over all three lists of the set, since the ticked rows may come from different ones.
    const deleted = () =>
      [...stored().gwcdnotis, ...stored().vcnotis, ...stored().hcnotis].filter((item) => item.isDeleted)
        .length;
    // The assertion uses the difference from this starting count, so items already marked as
    // deleted in the fixture don't disturb it.
    const before = deleted();
    fireEvent.click(screen.getByRole('button', { name: 'Bildirimleri seçerek silin' }));
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.click(boxes[0]);
    fireEvent.click(boxes[2]);
    // The number in the label comes from the selection, so finding this button also proves that
    // both ticks reached the screen.
    fireEvent.click(screen.getByRole('button', { name: 'Seçilenleri sil (2)' }));
    expect(rows()).toHaveLength(1);
    expect(deleted() - before).toBe(2);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('its header opens the drawer, carries the child switcher, and hides the trash once the last row is deleted', () => {
    const { navigation } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Menüyü aç' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(screen.getByRole('button', { name: 'Çocuk seçimini aç' })).toBeTruthy();
    // Deletes the top row three times, looking it up afresh on each pass because the next row
    // moves into its place.
    for (let left = 3; left > 0; left -= 1) {
      fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Bildirim seçenekleri' }));
      fireEvent.click(within(rows()[0]).getByRole('menuitem', { name: 'Sil' }));
    }
    // The query variant returns an empty list, where the getter used by the rows helper would
    // throw.
    expect(screen.queryAllByTestId('notificationRow')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Bildirimleri seçerek silin' })).toBeNull();
    expect(screen.getByTestId('notifications.empty')).toBeTruthy();
  });

  it("a row's link marks it read and opens its form; back resets to home", () => {
    const { navigation, stored } = renderScreen();
    fireEvent.click(within(rows()[0]).getByRole('link'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'ChildDevelopment',
      params: { fromNotificationScreen: true },
    });
    expect(stored().gwcdnotis.some((item) => item.isRead)).toBe(true);
    // The navigate spy didn't really leave the screen, so its back listener is still registered;
    // true means that the press was handled.
    expect(backButton.press()).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
  });
});
