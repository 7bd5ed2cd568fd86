import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { registerNotificationEngine, type NotificationEngine } from '@services/notificationEngine';
import { setAllLocalNotificationGenerateType } from '@state/slices/notificationSlice';
import { configureAppStore, type RootState } from '@state/store';
import { child } from '@test/records';
import { renderWithKit } from '@test/renderWithKit';
import { engineCalls, phoneNotificationsStandIn, resetNotificationEngine } from '@test/standIns';
import { HeaderNotiIcon } from './HeaderNotiIcon';

const DAY = 24 * 60 * 60 * 1000;
const ids = {
  a: 'aaaaaaaa-0000-4000-8000-000000000001',
  b: 'bbbbbbbb-0000-4000-8000-000000000002',
  e: 'eeeeeeee-0000-4000-8000-000000000005',
};
/**
 * The date is counted in days from now: negative values are already due, positive ones are still
 * to come, and fractions work, so 1 / 24 is one hour ahead.
 */
const item = (days: number, marks: { isRead?: boolean; isDeleted?: boolean } = {}) => ({
  title: 'gwNoti1',
  notificationDate: new Date(Date.now() + days * DAY).toISOString(),
  isRead: false,
  isDeleted: false,
  ...marks,
});
const setOf = (childuuid: string, items: unknown[] = []) => ({
  childuuid,
  gwcdnotis: items,
  hcnotis: [],
  vcnotis: [],
  reminderNotis: [],
});

/**
 * The defaults leave both the in-app flag and the phone request down, so a test triggers only the
 * work it asks for.
 */
function renderBell(state: {
  generate?: boolean;
  request?: RootState['notificationData']['localNotificationGenerateType'];
  sets?: unknown[];
  visible?: boolean;
  focused?: boolean;
}) {
  // A throwaway store supplies the initial slices, because preloaded state replaces a slice whole;
  // spreading them keeps the fields a test does not set.
  const base = configureAppStore().getState();
  const store = configureAppStore({
    preloadedState: {
      utilsData: { ...base.utilsData, generateNotifications: state.generate ?? false },
      childData: {
        childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify({ uuid: ids.a }) },
      },
      notificationData: {
        ...base.notificationData,
        notifications: state.sets ?? [],
        localNotificationGenerateType: state.request ?? {
          generateFlag: false,
          generateType: 'add',
          childuuid: 'all',
        },
      },
    } as Partial<RootState>,
  });
  const listeners = new Map<string, Set<() => void>>();
  const addListener = (event: string, listener: () => void) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    return () => listeners.get(event)!.delete(listener);
  };
  // Without a focus option the navigation has neither isFocused nor addListener, so the header
  // cannot tell its focus and counts as focused.
  const navigation =
    state.focused === undefined
      ? { navigate: vi.fn() }
      : { navigate: vi.fn(), isFocused: () => state.focused, addListener };
  // Runs the listeners inside act so that state changes are drawn before the next assertion. It
  // does not alter what isFocused returns, which stays at the value given to renderBell.
  const emit = (event: 'focus' | 'blur') =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  renderWithKit(
    <NavigationContext.Provider value={navigation as never}>
      <HeaderNotiIcon color="#000" isVisibleIcon={state.visible ?? true} />
    </NavigationContext.Provider>,
    { store },
  );
  return { store, navigation, emit };
}

// Puts the real Date.now back after the test that moves the clock.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  resetNotificationEngine();
  await userRealmCommon.deleteAllAtOnce();
  // Three cases: a child with favourites, who is also the active one in renderBell, a plain child,
  // and one whose birth date lies 30 days ahead, which makes it an expected child.
  await userRealmCommon.create(ChildEntitySchema, [
    child(ids.a, { favoriteadvices: [11, 12], favoritegames: [21] }),
    child(ids.b),
    child(ids.e, { birthDate: new Date(Date.now() + 30 * DAY) }),
  ]);
});

describe('HeaderNotiIcon', () => {
  it('while the flag is up, builds the sets of children without one (none for an expected child), adds to the others, and lowers it', async () => {
    // The first child already has a set, so it must get addDue rather than build. The bell is
    // hidden as well, which shows that the effects run even when nothing is drawn.
    const kept = setOf(ids.a, [item(-1)]);
    const { store } = renderBell({ generate: true, sets: [kept], visible: false });
    await waitFor(() => expect(store.getState().utilsData.generateNotifications).toBe(false));
    expect(engineCalls()).toEqual([
      { kind: 'addDue', childuuid: ids.a },
      { kind: 'build', childuuid: ids.b },
    ]);
    expect(store.getState().notificationData.notifications).toEqual([kept, setOf(ids.b)]);
    expect(screen.queryByTestId('headerNotiIcon')).toBeNull();
  });

  // Unlike the in-app sets, a phone request for all children includes the expected child. The
  // exact call list also proves that the children are planned together in one call, not one call
  // each.
  it.each([
    ['one child', ids.b, [ids.b]],
    ['all children', 'all', [ids.a, ids.b, ids.e]],
  ])(
    'rebuilds the phone notifications of %s on an "add" request and marks it done',
    async (_case, childuuid, rebuilt) => {
      const { store } = renderBell({ request: { generateFlag: true, generateType: 'add', childuuid } });
      await waitFor(() =>
        expect(store.getState().notificationData.localNotificationGenerateType.generateFlag).toBe(false),
      );
      expect(engineCalls()).toEqual([{ kind: 'phone', childuuids: rebuilt }]);
    },
  );

  it('a header whose screen is not focused leaves the phone request to the focused one', async () => {
    const { store } = renderBell({
      request: { generateFlag: true, generateType: 'add', childuuid: 'all' },
      focused: false,
    });
    // Favourites load whatever the focus is, so their arrival is something to wait for before
    // asserting that the engine was not called.
    await waitFor(() => expect(store.getState().childData.childDataSet.favoriteadvices).toEqual([11, 12]));
    expect(engineCalls()).toEqual([]);
    expect(store.getState().notificationData.localNotificationGenerateType.generateFlag).toBe(true);
  });

  it('a request that comes in while one is answered is answered as soon as that one ends', async () => {
    const planned: string[][] = [];
    // Declared before the engine because its callback dispatches to it. The component reaches the
    // engine through a promise, so renderBell has returned and the variable is set by the time the
    // callback runs.
    let store: ReturnType<typeof configureAppStore> | undefined;
    const engine: NotificationEngine = {
      buildChildNotifications: (record) => setOf(record.uuid) as never,
      addDueNotifications: (set) => set,
      rebuildPhoneNotifications: (children) => {
        planned.push(children.map((record) => record.uuid));
        // Another part of the app asks for all children while the plan for one is made.
        if (planned.length === 1)
          store?.dispatch(
            setAllLocalNotificationGenerateType({
              generateFlag: true,
              generateType: 'add',
              childuuid: 'all',
            }),
          );
        return [];
      },
    };
    registerNotificationEngine(engine);
    ({ store } = renderBell({
      request: { generateFlag: true, generateType: 'add', childuuid: ids.a },
      focused: true,
    }));
    // The new request arrives while the header is busy, so the effect it wakes returns at once.
    // When the first answer ends, the header finds a raised request that is a different object
    // from the one it started with, and answers it: first the one child, then all three.
    await waitFor(() => expect(planned).toEqual([[ids.a], [ids.a, ids.b, ids.e]]));
    await waitFor(() =>
      expect(store?.getState().notificationData.localNotificationGenerateType.generateFlag).toBe(false),
    );
  });

  it('answers a start-up request by clearing the tray, without planning again', async () => {
    // Starts the count of tray clears from zero, so the single clear expected below belongs to
    // this render.
    phoneNotificationsStandIn.reset();
    const { store } = renderBell({
      request: { generateFlag: true, generateType: 'onAppStart', childuuid: 'all' },
    });
    await waitFor(() => expect(store.getState().childData.childDataSet.favoriteadvices).toEqual([11, 12]));
    expect(engineCalls()).toEqual([]);
    expect(phoneNotificationsStandIn.trayClears()).toBe(1);
    expect(store.getState().notificationData.localNotificationGenerateType.generateFlag).toBe(false);
  });

  // Of the active child's five items only the ones dated two days and one day ago count. The read
  // one, the deleted one and the one three days ahead drop out, and the other child's due item is
  // not added, which leaves 2.
  it('counts the active child’s due, unread, undeleted notifications, loads its favourites, and opens the notifications', async () => {
    const sets = [
      setOf(ids.a, [item(-2), item(-1), item(-1, { isRead: true }), item(-1, { isDeleted: true }), item(3)]),
      setOf(ids.b, [item(-1)]),
    ];
    const { store, navigation } = renderBell({ sets });
    expect(screen.getByTestId('headerNotiIcon.count').textContent).toBe('2');
    await waitFor(() => expect(store.getState().childData.childDataSet.favoritegames).toEqual([21]));
    fireEvent.click(screen.getByRole('button', { name: 'Bildirimler 2' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsScreen');
  });

  it('counts again when its screen gains focus, so an item fallen due meanwhile counts', () => {
    const now = Date.now();
    // One item fell due yesterday and one falls due in an hour, so the count starts at 1.
    const { emit } = renderBell({ sets: [setOf(ids.a, [item(-1), item(1 / 24)])], focused: true });
    expect(screen.getByTestId('headerNotiIcon.count').textContent).toBe('1');
    // Two hours later the second item is an hour overdue. Nothing in the store changes, so only
    // the focus events can bring the new count.
    vi.spyOn(Date, 'now').mockReturnValue(now + 2 * 60 * 60 * 1000);
    // The header already holds focus as true, so a focus event alone would not change that state;
    // the blur makes the next focus a real change.
    emit('blur');
    emit('focus');
    expect(screen.getByTestId('headerNotiIcon.count').textContent).toBe('2');
  });

  it('shows no count for an active child without a set', () => {
    renderBell({ sets: [setOf(ids.b, [item(-1)])] });
    // A string name must match in full, so this also shows that no number was added to the
    // button's label.
    expect(screen.getByRole('button', { name: 'Bildirimler' })).toBeTruthy();
    expect(screen.queryByTestId('headerNotiIcon.count')).toBeNull();
  });
});
