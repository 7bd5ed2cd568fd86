// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeLink, linkTarget, notificationTarget, pushAction, routeToTab, surveyLink } from './targets';

/**
 * Passed as the last argument of `pushAction` and `linkTarget`. The values are plain markers, so
 * finding them in a result proves that the caller's colors were carried through and not looked up
 * elsewhere.
 */
const activity = { headerColor: '#act', backgroundColor: '#tint' };
/**
 * Article targets are expected with these values although `activity` is passed in every call, so a
 * case fails if the caller's colors leak into an article.
 */
const noColors = { headerColor: '', backgroundColor: '' };
/**
 * Wrapped in its own `params` key so that spreading it beside a `screen` puts the flag on that
 * innermost screen, not on `Home` or `Tools` around it.
 */
const fromList = { params: { fromNotificationScreen: true } };

// The three ways of reaching a tab or tools screen, by the route that has focus.
const focusedRoutes = [
  'NotificationsScreen',
  'Home',
  'ChildgrowthTab',
  'SettingsScreen',
  'DetailsScreen',
  undefined,
];

// The focused route decides the shape. From `NotificationsScreen` the path goes through `Home` and
// carries the flag; from a tab such as `Activities` the target is named directly; from any other
// listed route, or none, it goes through `Home` without the flag. `VaccinationTab` and
// `HealthCheckupsTab` sit one level deeper, under `Tools`.
describe('routing to a tab or tools screen', () => {
  it.each([
    [
      'VaccinationTab',
      'NotificationsScreen',
      { name: 'Home', params: { screen: 'Tools', params: { screen: 'VaccinationTab', ...fromList } } },
    ],
    ['Articles', 'NotificationsScreen', { name: 'Home', params: { screen: 'Articles', ...fromList } }],
    ['VaccinationTab', 'Activities', { name: 'Tools', params: { screen: 'VaccinationTab' } }],
    ['Articles', 'HealthCheckupsTab', { name: 'Articles' }],
    [
      'HealthCheckupsTab',
      'SupportChat',
      { name: 'Home', params: { screen: 'Tools', params: { screen: 'HealthCheckupsTab' } } },
    ],
    ['ChildDevelopment', 'AddNewChildgrowth', { name: 'Home', params: { screen: 'ChildDevelopment' } }],
    ['Activities', undefined, { name: 'Home', params: { screen: 'Activities' } }],
  ] as const)('%s with %s focused', (target, focused, expected) => {
    // `toEqual` treats a key holding undefined as absent, so `{ name: 'Articles' }` also matches a
    // target whose `params` is undefined.
    expect(routeToTab(target, focused)).toEqual(expected);
  });
});

describe('phone-notification kinds', () => {
  const title = 'Yeni ölçüm ekle';
  // Built with `routeToTab` itself, so these cases check only which screen a kind leads to; the
  // shapes are pinned by the literal table above. The kind `gw` is left out because its target
  // also carries a title, and it has its own table below.
  const expected = (notitype: string, focused: string | undefined) => {
    switch (notitype) {
      case 'vc':
      case 'vcr':
        return routeToTab('VaccinationTab', focused);
      case 'hc':
      case 'hcr':
        return routeToTab('HealthCheckupsTab', focused);
      case 'cd':
        return routeToTab('ChildDevelopment', focused);
      // A null target makes `redirectLocation` skip the navigation, though it still schedules the
      // switch of the active child.
      default:
        return null;
    }
  };
  const kinds = ['vc', 'vcr', 'hc', 'hcr', 'cd', 'zz', ''];
  // Crosses 7 kinds with 6 focused routes, giving 42 cases, so a kind added to `kinds` is tried
  // from each route without further work.
  const cases = kinds.flatMap((kind) => focusedRoutes.map((focused) => [kind, focused] as const));

  it.each(cases)('"%s" tapped with %s focused', (kind, focused) => {
    expect(notificationTarget(kind, focused, title)).toEqual(expected(kind, focused));
  });

  it('opens the tools screen through the notifications list with the flag its back key reads', () => {
    // Written out in full rather than through `routeToTab`, so a change to the nesting or to the
    // place of the flag shows up here even if both sides of the table above change together.
    expect(notificationTarget('vcr', 'NotificationsScreen', title)).toEqual({
      name: 'Home',
      params: {
        screen: 'Tools',
        params: { screen: 'VaccinationTab', params: { fromNotificationScreen: true } },
      },
    });
  });

  // This target is not nested in `Home` from any of these routes. Focus only decides whether the
  // flag is added, and the title passed in arrives as `headerTitle`.
  it.each([
    ['NotificationsScreen', { headerTitle: title, fromNotificationScreen: true }],
    ['Home', { headerTitle: title }],
    ['DetailsScreen', { headerTitle: title }],
  ])('"gw" opens a new growth measure with %s focused', (focused, params) => {
    expect(notificationTarget('gw', focused, title)).toEqual({ name: 'AddNewChildgrowth', params });
  });
});

describe('push messages', () => {
  // Focus is fixed at `Home`, and the `tab` helper below must use the same route, or its expected
  // shapes would no longer correspond.
  const push = (data: Record<string, string | undefined>, notification?: { title?: string; body?: string }) =>
    pushAction({ data, notification }, 'Home', activity);
  // `detailData` is the parsed number, not the id string of the message. Vaccination and checkup
  // details take the activity colors too; only articles go without.
  const details = (fromScreen: string, colors: typeof activity, detailData: number) => ({
    kind: 'navigate',
    target: { name: 'DetailsScreen', params: { fromScreen, ...colors, detailData, listCategoryArray: [] } },
  });
  const tab = (target: Parameters<typeof routeToTab>[0]) => ({
    kind: 'navigate',
    target: routeToTab(target, 'Home'),
  });

  // White space around type and id is dropped, then the whole id must be digits: `4a2` opens the
  // list tab, not item 4. Leading zeros are fine, so `007` gives 7. The upper bound matters
  // because 9007199254740993 would round to 9007199254740992 as a number and name another item.
  // Growth and development ignore the id.
  it.each([
    ['articles', ' 42 ', details('FirebaseArticles', noColors, 42)],
    [' articles ', '42', details('FirebaseArticles', noColors, 42)],
    ['articles', '4a2', tab('Articles')],
    ['articles', '   ', tab('Articles')],
    ['articles', undefined, tab('Articles')],
    ['activities', ' 7', details('FirebaseActivities', activity, 7)],
    ['activities', '7 b', tab('Activities')],
    ['vaccination', '12 ', details('FirebaseVaccinationTab', activity, 12)],
    ['vaccination', 'x12', tab('VaccinationTab')],
    ['checkup', '\t9\n', details('FirebaseHealthCheckupsTab', activity, 9)],
    ['checkup', '9.5', tab('HealthCheckupsTab')],
    // Only a safe positive integer in ASCII digits names an item.
    ['articles', '007', details('FirebaseArticles', noColors, 7)],
    ['articles', '9007199254740991', details('FirebaseArticles', noColors, Number.MAX_SAFE_INTEGER)],
    ['articles', '9007199254740993', tab('Articles')],
    ['articles', '0', tab('Articles')],
    ['articles', '-5', tab('Articles')],
    ['articles', '+5', tab('Articles')],
    ['articles', 'Infinity', tab('Articles')],
    ['articles', '1e3', tab('Articles')],
    ['articles', '٤٢', tab('Articles')],
    ['activities', '１２', tab('Activities')],
    ['articles', '12345678901234567890', tab('Articles')],
    ['articles', '<img src=x onerror=alert(1)>', tab('Articles')],
    ['articles', '9'.repeat(10_000), tab('Articles')],
    ['growth', '5', tab('ChildgrowthTab')],
    ['development', '5', tab('ChildDevelopment')],
    ['notifications', undefined, { kind: 'navigate', target: { name: 'NotificationsScreen' } }],
    ['chat', ' 3 ', { kind: 'navigate', target: { name: 'SupportChat' } }],
  ])('type "%s" with id %j', (type, id, expected) => {
    expect(push({ type, id })).toEqual(expected);
  });

  it('routes a tab target by the focused route', () => {
    // Checks that the focused route is passed on to `routeToTab`, as the other push cases all use
    // `Home`.
    expect(pushAction({ data: { type: 'growth' } }, 'NotificationsScreen', activity)).toEqual({
      kind: 'navigate',
      target: routeToTab('ChildgrowthTab', 'NotificationsScreen'),
    });
  });

  // Only http and https addresses are opened, and they are handed on unchanged, outer spaces
  // included. A refused address ends a `hyperlink` with nothing to do, while `user_survey` falls
  // back to `openSurvey`, for which `redirectPayload` reads the link stored in the state.
  it.each([
    ['hyperlink', 'https://example.org/a b', { kind: 'openUrl', url: 'https://example.org/a b' }],
    ['hyperlink', ' http://example.org ', { kind: 'openUrl', url: ' http://example.org ' }],
    ['hyperlink', '   ', { kind: 'none' }],
    ['hyperlink', undefined, { kind: 'none' }],
    // eslint-disable-next-line no-script-url -- the address that must be refused
    ['hyperlink', 'javascript:alert(1)', { kind: 'none' }],
    ['hyperlink', 'file:///etc/passwd', { kind: 'none' }],
    ['hyperlink', 'intent://scan/#Intent;end', { kind: 'none' }],
    ['hyperlink', 'example.org', { kind: 'none' }],
    ['user_survey', 'https://survey.example.org/1', { kind: 'openUrl', url: 'https://survey.example.org/1' }],
    ['user_survey', 'data:text/html,<b>x</b>', { kind: 'openSurvey' }],
    ['user_survey', '', { kind: 'openSurvey' }],
  ])('type "%s" with URL %j', (type, URL, expected) => {
    expect(push({ type, URL })).toEqual(expected);
  });

  // A missing type is treated like an unknown one. The alert needs both title and body; with the
  // title alone nothing is shown, the same condition the foreground handler in
  // `registerPushHandlers` applies.
  it.each([
    [
      { type: 'promo' },
      { title: 'Merhaba', body: 'Yeni içerik' },
      { kind: 'alert', title: 'Merhaba', body: 'Yeni içerik' },
    ],
    [{}, { title: 'Merhaba', body: 'Yeni içerik' }, { kind: 'alert', title: 'Merhaba', body: 'Yeni içerik' }],
    [{ type: 'promo' }, { title: 'Merhaba' }, { kind: 'none' }],
    [{ type: 'promo' }, undefined, { kind: 'none' }],
  ])('an unknown type %j with notification %j', (data, notification, expected) => {
    expect(push(data, notification)).toEqual(expected);
  });

  // The stored link must pass the web address check as well. On null, `redirectPayload` returns
  // without opening anything.
  it.each([
    [{ survey_feedback_link: 'https://survey.example.org' }, 'https://survey.example.org'],
    [{ survey_feedback_link: '' }, null],
    // eslint-disable-next-line no-script-url -- the address that must be refused
    [{ survey_feedback_link: 'javascript:alert(1)' }, null],
    [undefined, null],
  ])('the stored survey %j opens %j', (survey, expected) => {
    expect(surveyLink(survey)).toBe(expected);
  });
});

describe('incoming links', () => {
  // Null stands for a link that names an article but has no usable id. The detail screen is still
  // opened, unlike a push message with a bad id, which goes to the tab.
  const article = (detailData: number | null) => ({
    name: 'DetailsScreen',
    params: { fromScreen: 'HomeArt', ...noColors, detailData, listCategoryArray: [] },
  });
  const activityLink = (detailData: number | null) => ({
    name: 'DetailsScreen',
    params: { fromScreen: 'HomeAct', ...activity, detailData, listCategoryArray: [] },
  });

  // The article marker wins wherever it stands, even in the query: `activity/5?x=/article/3` gives
  // article 3. Ids are read more loosely than in push messages, as the leading number is enough:
  // `8.5` gives 8 and `0017x` gives 17, but zero, negative and unsafe values give null. With
  // neither marker there is no target, and `callUrl` just consumes the link.
  it.each([
    ['https://content.example.org/share/tr/article/17', article(17)],
    ['https://content.example.org/share/tr/article/17/', article(17)],
    ['https://content.example.org/share/tr/article/17?utm=push#top', article(17)],
    ['kavelo://article/17', article(17)],
    ['https://content.example.org/share/tr/activity/8/', activityLink(8)],
    ['https://content.example.org/share/tr/article/5/activity/8', article(5)],
    // No id that counts: the detail view gets none and shows its no-data alert.
    ['https://content.example.org/share/tr/article/abc', article(null)],
    ['https://content.example.org/share/tr/article/', article(null)],
    ['https://content.example.org/share/tr/article/-5', article(null)],
    ['https://content.example.org/share/tr/article/0', article(null)],
    ['https://content.example.org/share/tr/article/9007199254740993', article(null)],
    ['https://content.example.org/share/tr/article/١٧', article(null)],
    ['https://content.example.org/share/tr/activity/Infinity', activityLink(null)],
    ['https://content.example.org/share/tr/article/12345678901234567890', article(null)],
    ['https://content.example.org/share/tr/article/１７', article(null)],
    ['https://content.example.org/share/tr/article/<script>alert(1)</script>', article(null)],
    [`https://content.example.org/share/tr/activity/${'9'.repeat(10_000)}`, activityLink(null)],
    // The leading number counts, after white space and a plus sign.
    ['https://content.example.org/share/tr/article/ 17', article(17)],
    ['https://content.example.org/share/tr/article/+17', article(17)],
    ['https://content.example.org/share/tr/article/0017x', article(17)],
    ['https://content.example.org/share/tr/activity/8.5', activityLink(8)],
    ['https://content.example.org/share/tr/pages/17', null],
    ['https://content.example.org/?next=/article/17', article(17)],
    ['https://content.example.org/#/article/17', article(17)],
    ['https://content.example.org/share/tr/activity/5?x=/article/3', article(3)],
  ])('%s', (url, expected) => {
    expect(linkTarget(url, activity)).toEqual(expected);
  });

  it('decodes a link as a whole URI and ignores one that cannot be decoded', () => {
    expect(decodeLink('https://x.org/share/tr/article/17%20')).toBe('https://x.org/share/tr/article/17 ');
    // Decoding as a whole URI leaves reserved characters escaped, so `%2F` does not turn into a
    // new path separator.
    expect(decodeLink('https://x.org/a%2Fb')).toBe('https://x.org/a%2Fb');
    // The last escape is cut short, which makes URI decoding throw; the caller gets undefined
    // instead of an exception.
    expect(decodeLink('https://x.org/%E0%A4%A')).toBeUndefined();
    expect(decodeLink('')).toBeUndefined();
  });
});
