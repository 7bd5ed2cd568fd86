/*
 * Renders the home widgets against a real store with preloaded state, then checks both what they
 * show and what they write back. storeWith builds the state from defaults, and a test overrides
 * just the parts it cares about. countPicks listens to the store, which lets a test tell a pick
 * shown again from a pick drawn anew, since the cards alone may look the same. The daily reads
 * tests pass seeded randomness, so their draws repeat from run to run.
 */
import { act, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { laterFieldsRestored } from '@state/persistence/laterFields';
import { setActiveChildData } from '@state/slices/childSlice';
import { configureAppStore, type RootState } from '@state/store';
import { renderScreens } from '@test/renderScreens';
import { seededRandom } from '@test/seededRandom';
import { ChildInfo } from './ChildInfo';
import { DailyHomeNotification } from './DailyHomeNotification';
import { DailyReads } from './DailyReads';

/**
 * State of an untouched store. storeWith spreads its slices under the overrides, so that fields a
 * test does not mention keep their normal starting values.
 */
const base = configureAppStore().getState();
/**
 * The two children share bracket 616, so the same lists and video record fit both. They differ in
 * gender, and that difference is what the pinned video test relies on.
 */
const girl = { uuid: 'g', childName: 'Deniz', gender: 661, birthDate: '2026-05-04T09:00:00.000Z', taxonomyData: { id: 616, prematureTaxonomyId: null } };
const other = { uuid: 'o', childName: 'Ece', gender: 777, birthDate: '2026-05-04T09:00:00.000Z', taxonomyData: { id: 616, prematureTaxonomyId: null } };
/**
 * Articles and activities carry 616 in child_age, the bracket of both children, so age rules none
 * of them out.
 */
const articles = [1, 2, 3].map((id) => ({ id, title: `Makale ${id}`, category: 386, child_age: [616] }));
const activities = [11, 12].map((id) => ({ id, title: `Oyun ${id}`, activity_category: 671, child_age: [616] }));

/**
 * An empty array in parts is kept, because ?? replaces only null and undefined: activities: []
 * means a bracket without activities, while leaving it out gives the two default ones. listsLater
 * puts empty text in place of both lists and wins over parts.activities.
 */
function storeWith(
  parts: { activities?: unknown[]; messages?: unknown[]; active?: object; listsLater?: boolean; picks?: Record<string, unknown> } = {},
) {
  return configureAppStore({
    preloadedState: {
      childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify(parts.active ?? girl) } },
      articlesData: {
        ...base.articlesData,
        article: { articles: parts.listsLater ? '' : JSON.stringify(articles) },
        dailyDataCategory: parts.picks ?? {},
      },
      utilsData: {
        ...base.utilsData,
        generateNotifications: false,
        ActivitiesData: parts.listsLater ? '' : JSON.stringify(parts.activities ?? activities),
        dailymessages: JSON.stringify(parts.messages ?? []),
        taxonomy: { allTaxonomyData: JSON.stringify({ activity_category: [{ id: 671 }] }), languageCode: 'tr' },
        ChildDevData: JSON.stringify([{ child_age: [616], boy_video_article: 7001, girl_video_article: 7002 }]),
        VideoArticlesData: JSON.stringify([
          { id: 7001, title: 'Erkek videosu', summary: '' },
          { id: 7002, title: 'Kız videosu', summary: 'Özet' },
        ]),
      },
    } as Partial<RootState>,
  });
}

/** Counts the changes of the stored picks. */
function countPicks(store: ReturnType<typeof storeWith>) {
  let count = 0;
  // The starting value is taken here, so picks that were preloaded do not count as a change.
  let last = store.getState().articlesData.dailyDataCategory;
  store.subscribe(() => {
    const now = store.getState().articlesData.dailyDataCategory;
    // Compared by reference: a write of equal contents in a new object still counts, while an
    // action that leaves this part of the state alone does not.
    if (now !== last) count += 1;
    last = now;
  });
  // A function rather than a number, so that the count is read at the moment of the check.
  return () => count;
}

/**
 * Finds the article and activity cards by their Turkish label, which keeps other buttons out of
 * the count.
 */
const cards = () => screen.queryAllByRole('button').filter((button) => /Günün (makalesi|oyunu)/.test(button.textContent ?? ''));

describe('daily reads widget', () => {
  it('retries once when made: a pick that holds both kinds is shown again, not drawn anew', async () => {
    const store = storeWith();
    const picks = countPicks(store);
    renderScreens({ screens: { Home: () => <DailyReads random={seededRandom(4)} /> }, store });
    await waitFor(() => expect(cards()).toHaveLength(4));
    // One change is the first draw. Had the retry drawn anew, a second write would have made this
    // 2, as it does in the next test.
    expect(picks()).toBe(1);
  });

  it('draws again on the retry when the bracket has no activity, so new articles come', async () => {
    const store = storeWith({ activities: [] });
    const picks = countPicks(store);
    renderScreens({ screens: { Home: () => <DailyReads random={seededRandom(4)} /> }, store });
    await waitFor(() => expect(picks()).toBe(2));
    // The history is kept per child, under the uuid, here g.
    const history = (store.getState().articlesData.showedDailyDataCategory as Record<string, { advice: number[] }>).g;
    expect(history.advice).toHaveLength(3);
  });

  it('waits for the lists that come back after the first screen, and shows today’s pick from them', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, so its local day is
    // 2026-12-31 in whatever time zone the test runs.
    const now = () => new Date(2026, 11, 31, 9).getTime();
    // A complete pick for the day that now returns and for the girl's bracket. Its ids 2 and 12
    // exist in the fixture lists, so it can be shown as it stands once they arrive.
    const today = { advice: [386], games: [671], currentadviceid: [2], currentgamesid: [12], currentDate: '2026-12-31', taxonomyid: 616, prematureTaxonomyId: 616 };
    const store = storeWith({ listsLater: true, picks: { g: today } });
    const picks = countPicks(store);
    renderScreens({ screens: { Home: () => <DailyReads random={seededRandom(4)} now={now} /> }, store });
    // A real wait, because the next check is that nothing appears: waitFor would pass at once and
    // leave a wrong early draw no time to show itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(cards()).toHaveLength(0);
    act(() => {
      store.dispatch(laterFieldsRestored('articlesData', [{ path: ['article', 'articles'], text: JSON.stringify(articles) }]));
      store.dispatch(laterFieldsRestored('utilsData', [{ path: ['ActivitiesData'], text: JSON.stringify(activities) }]));
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // textContent joins label and title without a space. Makale 2 and Oyun 12 come from the stored
    // ids 2 and 12, not from a draw.
    expect(cards().map((card) => card.textContent)).toEqual(['Günün makalesiMakale 2', 'Günün oyunuOyun 12']);
    // No write at all, neither while the lists were empty nor after they came back.
    expect(picks()).toBe(0);
  });
});

describe('message of the day band', () => {
  it('shows the first message and stores it; with no messages the band is gone', async () => {
    const store = storeWith({ messages: [{ id: 5, title: 'Birlikte şarkı söyleyin.' }] });
    const view = renderScreens({ screens: { Home: () => <DailyHomeNotification /> }, store });
    await screen.findByText('Birlikte şarkı söyleyin.');
    // The shown message is stored as JSON text, so it has to be parsed before its id can be read.
    expect(JSON.parse(store.getState().utilsData.dailyMessageNotification).messageId).toBe(5);
    // Both renders share one document, so the first band must be gone before the absence of the
    // second can be checked.
    view.unmount();
    renderScreens({ screens: { Home: () => <DailyHomeNotification /> }, store: storeWith() });
    expect(screen.queryByTestId('dailyMessage')).toBeNull();
  });
});

describe('pinned video', () => {
  it('shows the girl’s video, and none once another child whose gender fits no video becomes active', async () => {
    const store = storeWith();
    renderScreens({ screens: { Home: () => <ChildInfo headerColor="#FFC20E" backgroundColor="#FFEDB7" /> }, store });
    // Gender 661 leads to girl_video_article, 7002, in the record for bracket 616, and from there
    // to this title.
    await screen.findByText('Kız videosu');
    expect(screen.getByText('Özet')).toBeTruthy();
    // In upper case by the Turkish rules.
    expect(screen.getByRole('button', { name: 'VİDEOYU İZLE' })).toBeTruthy();
    // Only the active child in the store changes and the widget stays mounted, so this also checks
    // that it follows the store.
    act(() => {
      store.dispatch(setActiveChildData(other));
    });
    await waitFor(() => expect(screen.queryByTestId('childInfo')).toBeNull());
  });
});
