// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { configureAppStore } from './store';
import { connectRenewedFiles } from './renewedFiles';
import { setAllChildData } from './slices/childSlice';
import { setIncrementalSyncDT, setInfoModalOpened } from './slices/utilsSlice';
import type { SavedChildren } from '@database/userRealmCommon';

/** A persistor that has read the saved state back once `restore` is called. */
function persistorStandIn() {
  // Starting as false makes the code under test wait for a listener call instead of going on at
  // once.
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore() {
      bootstrapped = true;
      // Goes over a copy, because a listener may take itself out of the set while it runs, as the
      // waiting code does once `bootstrapped` is true.
      for (const listener of [...listeners]) listener();
    },
  };
}

function connect() {
  const store = configureAppStore();
  const persistor = persistorStandIn();
  // `connectRenewedFiles` hands over both callbacks while it runs. They are kept here so that a
  // test can play the part of the database files and call them when it likes.
  let renewed: () => void = () => undefined;
  let savedChildren: SavedChildren = async () => [];
  const keyValue = { removeItem: vi.fn(async () => undefined) };
  connectRenewedFiles({
    store,
    persistor,
    content: { whenFileRenewed: (listener) => (renewed = listener) },
    users: { keepSavedChildrenFrom: (source) => (savedChildren = source) },
    keyValue,
  });
  return { store, persistor, keyValue, renewed: () => renewed(), savedChildren: () => savedChildren() };
}

/**
 * A timer callback runs after the promise steps already queued, so the work that follows a renewal
 * or a restore is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a database file that started anew', () => {
  it('content: once the saved state is back, every sync stamp is emptied and the update time forgotten', async () => {
    const { store, persistor, keyValue, renewed } = connect();
    store.dispatch(setIncrementalSyncDT({ key: 'articlesDatetime', value: '2026-12-01T10:00:00' }));
    store.dispatch(setIncrementalSyncDT({ key: 'faqsDatetime', value: '2026-12-02T10:00:00' }));
    store.dispatch(setInfoModalOpened({ key: 'allDataDownloadFlag', value: true }));
    renewed();
    // Gives a reset that came too early the time to show itself before the check that nothing was
    // removed.
    await flush();
    // Stamps restored after the renewal would come back: nothing changes before the state is read.
    expect(keyValue.removeItem).not.toHaveBeenCalled();
    persistor.restore();
    await flush();
    const utils = store.getState().utilsData;
    expect(Object.values(utils.incrementalSyncDT).every((stamp) => stamp === '')).toBe(true);
    expect(utils.allDataDownloadFlag).toBe(false);
    expect(keyValue.removeItem).toHaveBeenCalledWith('forceUpdateTime');
  });

  it("children: the saved state's list, once it is read back", async () => {
    const { store, persistor, savedChildren } = connect();
    // Asked for before the child is in the store. The list is read only after the restore, so the
    // answer must include the child added on the next line; reading it at once would give the list
    // without that child.
    const answer = savedChildren();
    store.dispatch(setAllChildData([{ uuid: 'a', childName: 'Ece' }]));
    persistor.restore();
    expect(await answer).toEqual([{ uuid: 'a', childName: 'Ece' }]);
  });
});
