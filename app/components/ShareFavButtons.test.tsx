import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React, { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { configureAppStore, type RootState } from '@state/store';
import { child } from '@test/records';
import { renderWithKit } from '@test/renderWithKit';
import {
  clearSentAnalytics,
  clearShownAlerts,
  sentAnalytics,
  shownAlerts,
  simulateNetInfo,
} from '@test/standIns';
import { setActiveChildData } from '@state/slices/childSlice';
import { ShareFavButtons } from './ShareFavButtons';

const uuid = 'aaaaaaaa-0000-4000-8000-000000000001';
const item = { id: 12, title: 'Uyku düzeni' };

/**
 * Renders the bar for the active child `uuid`, as advice unless told otherwise. `rerender` plays
 * the parent's part: the favourite state comes in as a prop, so the tests pass the new value
 * themselves.
 */
function renderBar(props: { isFavourite?: boolean; fromScreen?: string; isAdvice?: boolean } = {}) {
  // A fresh store lends the rest of `childDataSet`, because the preloaded object replaces that
  // value as a whole.
  const base = configureAppStore().getState();
  const store = configureAppStore({
    preloadedState: {
      childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify({ uuid }) } },
    } as Partial<RootState>,
  });
  const ui = (favourite: boolean) => (
    <ShareFavButtons
      backgroundColor="#FFF"
      item={item}
      isAdvice={props.isAdvice ?? true}
      isFavourite={favourite}
      fromScreen={props.fromScreen}
    />
  );
  const view = renderWithKit(ui(props.isFavourite ?? false), { store });
  return { store, rerender: (favourite: boolean) => view.rerender(ui(favourite)) };
}

beforeEach(() => {
  clearShownAlerts();
  clearSentAnalytics();
});

afterEach(async () => {
  // One case goes offline, which must not carry over to the next; `act` covers components that are
  // still mounted and listening.
  act(() => simulateNetInfo(null));
  // Awaited so that the next case starts with no child stored; the failing-write case depends on
  // that.
  await userRealmCommon.deleteAllAtOnce();
  vi.restoreAllMocks();
});

describe('ShareFavButtons', () => {
  it('is not drawn again when the child or the connection changes, and a press takes the child active then', async () => {
    const other = 'aaaaaaaa-0000-4000-8000-000000000002';
    await userRealmCommon.create(ChildEntitySchema, [child(uuid), child(other, { favoriteadvices: [3] })]);
    const store = configureAppStore({
      preloadedState: {
        childData: {
          childDataSet: {
            ...configureAppStore().getState().childData.childDataSet,
            activeChild: JSON.stringify({ uuid }),
          },
        },
      } as Partial<RootState>,
    });
    let drawings = 0;
    renderWithKit(
      <Profiler id="bar" onRender={() => drawings++}>
        <ShareFavButtons backgroundColor="#FFF" item={item} isAdvice isFavourite={false} />
      </Profiler>,
      { store },
    );
    // Drawings up to here belong to mounting; only later ones would show a needless redraw.
    const first = drawings;
    act(() => {
      store.dispatch(setActiveChildData({ uuid: other }));
      simulateNetInfo({ isConnected: false, type: 'none' });
    });
    expect(drawings).toBe(first);
    fireEvent.click(screen.getByRole('switch', { name: 'Favorilerde: Uyku düzeni' }));
    // The 3 was seeded on `other`, so [3, 12] shows that the press wrote to the child made active
    // after the bar was drawn.
    await waitFor(() => expect(store.getState().childData.childDataSet.favoriteadvices).toEqual([3, 12]));
  });

  it('adds the item to the favourites, logs it, and puts the stored list into the store', async () => {
    await userRealmCommon.create(ChildEntitySchema, [child(uuid, { favoriteadvices: [3] })]);
    const { store } = renderBar();
    const heart = screen.getByRole('switch', { name: 'Favorilerde: Uyku düzeni' });
    fireEvent.click(heart);
    await waitFor(() => expect(store.getState().childData.childDataSet.favoriteadvices).toEqual([3, 12]));
    expect(sentAnalytics().map((event) => event.name)).toContain('favourite_advise_added');
  });

  it('puts the heart back with a message when the write fails', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No child record is created here, although the store names one as active, and so the write
    // has nothing to change.
    const { store } = renderBar();
    const heart = screen.getByRole('switch', { name: 'Favorilerde: Uyku düzeni' });
    fireEvent.click(heart);
    // Read right after the click without waiting: the heart turns on before the write has
    // finished, and the failure then turns it back.
    expect(heart.getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Hata',
      message: 'Favori değişikliği kaydedilemedi. Lütfen tekrar deneyin.',
    });
    expect(
      screen.getByRole('switch', { name: 'Favorilerde: Uyku düzeni' }).getAttribute('aria-checked'),
    ).toBe('false');
    // The failed change must leave no trace: the store's list stays empty and no event is logged.
    expect(store.getState().childData.childDataSet.favoriteadvices).toEqual([]);
    expect(sentAnalytics()).toEqual([]);
  });

  it('on the favourites lists offers removal, and only sharing once removed', async () => {
    // The item's own id 12 is the only favourite, so removing it must leave an empty list.
    await userRealmCommon.create(ChildEntitySchema, [child(uuid, { favoriteadvices: [12] })]);
    const { store, rerender } = renderBar({ isFavourite: true, fromScreen: 'Favourites' });
    fireEvent.click(screen.getByRole('button', { name: 'Favorilerden çıkar: Uyku düzeni' }));
    await waitFor(() => expect(store.getState().childData.childDataSet.favoriteadvices).toEqual([]));
    // Hands down the new favourite state as the parent list would; the removal button goes and
    // sharing stays.
    rerender(false);
    expect(screen.queryByRole('button', { name: /Favorilerden çıkar/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Paylaş: Uyku düzeni' })).toBeTruthy();
  });
});
