/*
 * Checks the favourites screen against a real render with a preloaded store and records in the
 * local database. Each test seeds the records it needs, renders through one helper that takes the
 * favourite ids and route parameters, then reads the cards or the selected tab. Both databases are
 * emptied after each test, so records from one case can't show up in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  ChildEntitySchema,
  VideoArticleEntitySchema,
} from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { childInitialState } from '@state/slices/childSlice';
import type { RootState } from '@state/store';
import { activity, article, child } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { simulateNetInfo } from '@test/standIns';
import { Favourites } from './Favourites';

/**
 * The removal test gives this uuid to the database child too, so the store's active child and the
 * stored record are the same child.
 */
const uuid = 'aaaaaaaa-0000-4000-8000-000000000001';

/**
 * Parameters passed by a test are spread last and win over the defaults, which stand for a plain
 * visit. The active child is JSON text, the form the store keeps it in.
 */
function renderFavourites(advices: number[], games: number[], params: Record<string, unknown> = {}) {
  return renderScreens({
    screens: { Favourites, DetailsScreen: PlaceholderScreen },
    initialParams: { tabIndex: 0, backClicked: 'no', ...params },
    preloadedState: {
      childData: {
        childDataSet: {
          ...childInitialState.childDataSet,
          activeChild: JSON.stringify({ uuid, taxonomyData: { id: 446 } }),
          favoriteadvices: advices,
          favoritegames: games,
        },
      },
    } as Partial<RootState>,
  });
}

// Offline, a video article shows its picture instead of the player, which the screen mounts only
// when the connection is reported as true.
beforeEach(() => simulateNetInfo({ isConnected: false, type: 'none' }));
afterEach(async () => {
  simulateNetInfo(null);
  await dataRealmCommon.deleteAllAtOnce();
  await userRealmCommon.deleteAllAtOnce();
});

describe('the favourites screen', () => {
  it('lists favourite articles before video articles, and the activities on their tab', async () => {
    await dataRealmCommon.create(ArticleEntitySchema, [article(1, { title: 'Emzirme' })]);
    await dataRealmCommon.create(VideoArticleEntitySchema, [
      {
        ...article(5, { title: 'Uyku videosu' }),
        type: 'Video Article',
        cover_video: { url: 'https://youtu.be/dQw4w9WgXcQ', site: 'youtube', name: '' },
      },
    ]);
    await dataRealmCommon.create(ActivitiesEntitySchema, [{ ...activity(20), title: 'Top oyunu' }]);
    // The ids go in as 5 then 1, yet article 1 is expected first, so the order shown is not that
    // of the ids.
    renderFavourites([5, 1], [20]);
    await waitFor(() =>
      expect(screen.queryAllByTestId('cardTitle').map((title) => title.textContent)).toEqual([
        'Emzirme',
        'Uyku videosu',
      ]),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Etkinlikler sekmesi' }));
    expect(await screen.findByText('Top oyunu')).toBeTruthy();
  });

  it('removing the last favourite leaves the empty text', async () => {
    await userRealmCommon.create(ChildEntitySchema, [child(uuid, { favoriteadvices: [1] })]);
    await dataRealmCommon.create(ArticleEntitySchema, [article(1, { title: 'Emzirme' })]);
    renderFavourites([1], []);
    fireEvent.click(await screen.findByRole('button', { name: 'Favorilerden çıkar: Emzirme' }));
    expect(await screen.findByText('Gösterilecek bilgi yok.')).toBeTruthy();
  });

  it('returns to the activities tab from the detail view, then starts on articles again', async () => {
    const { navigation } = renderFavourites([], [], { tabIndex: 1, backClicked: 'yes' });
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Etkinlikler sekmesi' }).getAttribute('aria-selected')).toBe(
        'true',
      ),
    );
    act(() => navigation.navigate('DetailsScreen'));
    // The first focus changed the mark to 'no', so this second focus takes the other branch and
    // selects tab 0.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Makaleler sekmesi' }).getAttribute('aria-selected')).toBe(
        'true',
      ),
    );
  });
});
