// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import articlesReducer, {
  articlesInitialState,
  setDailyArticleGamesCategory,
  setShowedDailyDataCategory,
} from './articlesSlice';
import childReducer, { childInitialState, setFavouriteAdvices, setFavouriteGames } from './childSlice';
import localizationReducer, {
  localizationInitialState,
  setAppLayoutDirection,
  setAppLayoutDirectionParams,
  setAppLayoutDirectionScreen,
  setrestartOnLangChange,
  setSponsorStore,
} from './localizationSlice';
import notificationReducer, {
  notificationInitialState,
  setAllLocalNotificationData,
  setAllNotificationData,
  setAllScheduledLocalNotificationData,
} from './notificationSlice';
import sagaReducer, { fetchAPIStart, receiveAPISuccess, sagaInitialState } from './sagaSlice';
import utilsReducer, {
  setAcceptTerms,
  setAppVersion,
  setSyncDate,
  setuserIsFirstTime,
  setuserIsOnboarded,
  utilsInitialState,
} from './utilsSlice';

/**
 * State is widened to unknown so that reducers of different slices fit into one table; the casts
 * below give up the check that a row's state belongs to its reducer.
 */
type AnyReducer = (state: unknown, action: UnknownAction) => unknown;
/**
 * The last entry holds just the top-level fields expected to differ from the before state, each
 * with its full new value.
 */
type Row = [name: string, reducer: AnyReducer, before: object, action: UnknownAction, changed: object];

/**
 * Months count from zero in Date.UTC, so 5 is June: this is 10 June 2024, 12:00 UTC, or
 * 1718020800000 milliseconds. A fixed time keeps the rows independent of the clock and the time
 * zone.
 */
const at = Date.UTC(2024, 5, 10, 12);
/**
 * Keyed by child id. The reducers store this record and the next as given, so their inner shape
 * matters to the comparison alone.
 */
const daily = { 'child-1': { date: '2024-06-10', articles: [11], activities: [21] } };
const shown = { 'child-1': { articles: [11, 12], activities: [21] } };
/**
 * A single object, although the initial sponsors value is an empty list; the setter accepts the
 * change of shape.
 */
const sponsor = { id: 1, type: 'Country', title: 'Türkiye', language: ['tr'] };
/**
 * The final comparison spreads just the top level, so a changed child field has to bring its
 * unchanged siblings along. childSet({ favoritegames: [671] }) therefore gives a complete
 * childDataSet in which the other fields still have their initial values.
 */
const childSet = (changed: object) => ({ childDataSet: { ...childInitialState.childDataSet, ...changed } });

const utils = utilsReducer as AnyReducer;
const saga = sagaReducer as AnyReducer;
const articles = articlesReducer as AnyReducer;
const child = childReducer as AnyReducer;
const notification = notificationReducer as AnyReducer;
const localization = localizationReducer as AnyReducer;

/**
 * Each row dispatches one action on a known state. The two receiveAPISuccess rows start from
 * 'loading' so that the move to 'succeeded' is a real change, and their expected data shows the
 * outcome without the body: the inner data of the 'articles' answer is gone, while its endpoint
 * and status remain. To cover another plain setter, add a row with a before state in which the
 * field differs from the value being set; otherwise the row would pass even if the setter did
 * nothing.
 */
const rows: Row[] = [
  [
    'setSyncDate userOnboardedDate',
    utils,
    utilsInitialState,
    setSyncDate({ key: 'userOnboardedDate', value: at }),
    { userOnboardedDate: at },
  ],
  [
    'setSyncDate weeklyDownloadDate',
    utils,
    utilsInitialState,
    setSyncDate({ key: 'weeklyDownloadDate', value: at }),
    { weeklyDownloadDate: at },
  ],
  [
    'setSyncDate monthlyDownloadDate',
    utils,
    utilsInitialState,
    setSyncDate({ key: 'monthlyDownloadDate', value: at }),
    { monthlyDownloadDate: at },
  ],
  ['setAcceptTerms', utils, utilsInitialState, setAcceptTerms(true), { acceptTerms: true }],
  ['setuserIsOnboarded', utils, utilsInitialState, setuserIsOnboarded(true), { userIsOnboarded: true }],
  ['setAppVersion', utils, utilsInitialState, setAppVersion('1.4.2'), { appVersion: '1.4.2' }],
  ['setuserIsFirstTime', utils, utilsInitialState, setuserIsFirstTime(true), { userIsFirstTime: true }],
  ['fetchAPIStart', saga, sagaInitialState, fetchAPIStart(), { status: 'loading' }],
  [
    'receiveAPISuccess, keeping each request and its outcome but not the answer body',
    saga,
    { ...sagaInitialState, status: 'loading' },
    receiveAPISuccess([{ apiEndpoint: 'articles', status: 200, data: { status: 200, data: [{ id: 1 }] } }]),
    { status: 'succeeded', data: [{ apiEndpoint: 'articles', status: 200 }] },
  ],
  [
    'receiveAPISuccess with an empty list',
    saga,
    { ...sagaInitialState, status: 'loading' },
    receiveAPISuccess([]),
    { status: 'succeeded', data: [] },
  ],
  [
    'setSponsorStore',
    localization,
    localizationInitialState,
    setSponsorStore(sponsor),
    { sponsors: sponsor },
  ],
  [
    'setDailyArticleGamesCategory',
    articles,
    articlesInitialState,
    setDailyArticleGamesCategory(daily),
    { dailyDataCategory: daily },
  ],
  [
    'setShowedDailyDataCategory',
    articles,
    articlesInitialState,
    setShowedDailyDataCategory(shown),
    { showedDailyDataCategory: shown },
  ],
  [
    'setFavouriteAdvices',
    child,
    childInitialState,
    setFavouriteAdvices([386, 401]),
    childSet({ favoriteadvices: [386, 401] }),
  ],
  [
    'setFavouriteGames',
    child,
    childInitialState,
    setFavouriteGames([671]),
    childSet({ favoritegames: [671] }),
  ],
  [
    'setAllNotificationData',
    notification,
    notificationInitialState,
    setAllNotificationData([{ childuuid: 'child-1', gwcdnotis: [] }]),
    { notifications: [{ childuuid: 'child-1', gwcdnotis: [] }] },
  ],
  [
    'setAllLocalNotificationData',
    notification,
    notificationInitialState,
    setAllLocalNotificationData([{ key: 'child-1' }]),
    { localNotifications: [{ key: 'child-1' }] },
  ],
  [
    'setAllScheduledLocalNotificationData',
    notification,
    notificationInitialState,
    setAllScheduledLocalNotificationData([{ notiid: 7 }]),
    { scheduledlocalNotifications: [{ notiid: 7 }] },
  ],
  [
    'setrestartOnLangChange',
    localization,
    localizationInitialState,
    setrestartOnLangChange('yes'),
    { restartOnLangChange: 'yes' },
  ],
  [
    'setAppLayoutDirection',
    localization,
    localizationInitialState,
    setAppLayoutDirection('rtl'),
    { AppLayoutDirection: 'rtl' },
  ],
  [
    'setAppLayoutDirectionScreen',
    localization,
    localizationInitialState,
    setAppLayoutDirectionScreen('CountrySelection'),
    { AppLayoutDirectionScreen: 'CountrySelection' },
  ],
  [
    'setAppLayoutDirectionParams',
    localization,
    localizationInitialState,
    setAppLayoutDirectionParams({ from: 'Home' }),
    { AppLayoutDirectionParams: { from: 'Home' } },
  ],
];

// Covers setters whose result can be written as the old state with some fields replaced; reducers
// that merge, validate or convert need cases with their own expectations.
describe('simple setters', () => {
  // Vitest spreads each row over the parameters and puts its first entry in place of %s, so the
  // name identifies the row that failed.
  it.each(rows)('%s sets its field and nothing else', (_name, reducer, before, action, changed) => {
    // Comparing the whole state, not just the changed field, is what proves the "nothing else"
    // part: a setter that also touched a neighbouring field would fail here. The initial states
    // can be shared between rows because the reducers return a new state and leave the one passed
    // in untouched. toEqual treats a key holding undefined like an absent one, so such a
    // difference would go unnoticed.
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });
});
