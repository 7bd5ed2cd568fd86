/*
 * Checks when the related rows draw their cards anew, by fixing `Math.random` and reading the card
 * titles before and after the screen loses and regains focus. The store is seeded with six records
 * of each kind, so the expected titles follow from the fixed value alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { articlesInitialState } from '@state/slices/articlesSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { activity, article } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { RelatedRow, type RelatedRowProps } from './RelatedRows';

// Six records of one category and bracket; the row stands under the sixth.
const ids = [1, 2, 3, 4, 5, 6];
/**
 * No related ids are named, so the article row has to fill itself from category 406; the activity
 * row gets bracket 10, the one in every seeded `child_age`.
 */
const rows: Record<'articles' | 'activities', Partial<RelatedRowProps>> = {
  articles: { kind: 'articles', currentId: 6, category: 406, relatedArticles: [] },
  activities: { kind: 'activities', currentId: 6, selectedChildActivitiesData: 10 },
};

function renderRow(kind: 'articles' | 'activities') {
  const Row = () => <RelatedRow {...(rows[kind] as RelatedRowProps)} fromScreen="Articles" />;
  return renderScreens({
    screens: { Row, Other: PlaceholderScreen },
    preloadedState: {
      utilsData: {
        ...utilsInitialState,
        ActivitiesData: JSON.stringify(ids.map((id) => ({ ...activity(id), child_age: [10] }))),
      },
      articlesData: {
        ...articlesInitialState,
        article: { articles: JSON.stringify(ids.map((id) => article(id, { category: 406 }))) },
      },
    } as Partial<RootState>,
  });
}

const titles = () => screen.queryAllByTestId('cardTitle').map((title) => title.textContent);

afterEach(() => vi.restoreAllMocks());

describe('the related rows', () => {
  it.each([
    // With every pick at the front the shuffle turns 1..6 into 2..6, 1; at the back it keeps the order.
    ['articles', ['Makale 2', 'Makale 3', 'Makale 4'], ['Makale 1', 'Makale 2', 'Makale 3']],
    ['activities', ['Oyun 2', 'Oyun 3', 'Oyun 4'], ['Oyun 2', 'Oyun 3', 'Oyun 4']],
  ] as const)('%s: drawn at a focus of the screen -> %j, after the next focus -> %j', async (kind, first, next) => {
    // A constant value gives the same order at each draw, so it does not matter how many draws
    // happen before the titles are read.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { navigation } = renderRow(kind);
    await waitFor(() => expect(titles()).toEqual(first));
    // Changed while the row still stands, so new titles can only come from a draw made after this
    // point.
    random.mockReturnValue(0.999);
    // Leaving and returning are separate `act` calls, so that the screen really loses focus before
    // it gets it back.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(() => expect(titles()).toEqual(next));
  });
});
