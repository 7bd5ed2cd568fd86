/*
 * Checks the rules of the detail view as tables of inputs and exact results. From the opener's
 * name come the back target, the kind of request, the mode, the lookup, whether the view counts
 * and the rows shown. A back target is plain data that `navigateArgs` then turns into the
 * arguments of one `navigate` call, so the two steps are tested apart. The body limit depends on
 * length alone and has its own table.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_BODY_CHARS,
  bodyTooLarge,
  countsView,
  detailBackTarget,
  detailLookup,
  detailMode,
  detailRequest,
  detailRows,
  navigateArgs,
} from './detailRules';

const cats = [406];

describe('back from the detail view', () => {
  // The columns are the opener, extra params, the path from the drawer down and the params for the
  // last route. `fromCd` sends both Home and ChildDevelopment to the article list. An opener
  // without a rule of its own, such as SupportChat, becomes the whole path.
  it.each([
    ['ChildDevelopment', { fromCd: true }, ['Home', 'Articles'], { categoryArray: cats, backClicked: 'no' }],
    ['Home', { fromCd: true }, ['Home', 'Articles'], { categoryArray: cats, backClicked: 'no' }],
    ['ChildDevelopment', {}, ['Home', 'ChildDevelopment'], { currentSelectedChildId: 12 }],
    ['Home', {}, ['Home', 'Home'], { categoryArray: cats, backClicked: 'yes' }],
    ['MileStone', {}, ['Home', 'ChildDevelopment'], { currentSelectedChildId: 12 }],
    ['MileStoneActivity', {}, ['Home', 'ChildDevelopment'], { currentSelectedChildId: 12 }],
    [
      'Articles',
      {},
      ['Home', 'Articles'],
      { categoryArray: cats, currentSelectedChildId: 12, backClicked: 'yes' },
    ],
    [
      'Activities',
      {},
      ['Home', 'Activities'],
      { categoryArray: cats, currentSelectedChildId: 12, backClicked: 'yes' },
    ],
    ['FirebaseArticles', {}, ['Home', 'Articles'], { categoryArray: cats, backClicked: 'no' }],
    [
      'FirebaseActivities',
      {},
      ['Home', 'Activities'],
      { categoryArray: cats, currentSelectedChildId: 12, backClicked: 'no' },
    ],
    ['FirebaseVaccinationTab', {}, ['Home', 'Tools', 'VaccinationTab'], undefined],
    ['FirebaseHealthCheckupsTab', {}, ['Home', 'Tools', 'HealthCheckupsTab'], undefined],
    [
      'HomeArt',
      { fromAdditionalScreen: 'DailyScreen' },
      ['Home', 'Home'],
      { categoryArray: cats, backClicked: 'yes' },
    ],
    ['HomeAct', {}, ['Home'], { categoryArray: cats, backClicked: 'yes' }],
    ['FavArticles', {}, ['Favourites'], { tabIndex: 0, backClicked: 'yes' }],
    ['FavActivities', {}, ['Favourites'], { tabIndex: 1, backClicked: 'yes' }],
    ['VaccinationTab', {}, ['Home', 'Tools', 'VaccinationTab'], { categoryArray: cats, backClicked: 'yes' }],
    ['ChildgrowthTab2', {}, ['Home', 'Tools', 'ChildgrowthTab'], { categoryArray: cats, backClicked: 'yes' }],
    ['SupportChat', {}, ['SupportChat'], { categoryArray: cats, backClicked: 'yes' }],
    ['AddChildVaccination', {}, ['AddChildVaccination'], { categoryArray: cats, backClicked: 'yes' }],
  ])('from %s %j', (fromScreen, extra, path, params) => {
    // FirebaseVaccinationTab and FirebaseHealthCheckupsTab return no `params` key at all;
    // `toEqual` treats that as equal to `params: undefined`.
    expect(
      detailBackTarget({ fromScreen, listCategoryArray: cats, currentSelectedChildId: 12, ...extra }),
    ).toEqual({ path, params });
  });

  it('nests a target into one navigate call that merges', () => {
    // Params are wrapped from the last route outwards. A path of Home, Tools and VaccinationTab
    // would give Home with screen Tools, whose params in turn name screen VaccinationTab, each
    // level with `merge: true`.
    expect(navigateArgs({ path: ['Home', 'Articles'], params: { backClicked: 'yes' } })).toEqual([
      'Home',
      { screen: 'Articles', params: { backClicked: 'yes' }, merge: true },
    ]);
    // A single route has nothing to nest, so its params pass through without `screen` or `merge`.
    expect(navigateArgs({ path: ['Favourites'], params: { tabIndex: 1 } })).toEqual([
      'Favourites',
      { tabIndex: 1 },
    ]);
  });
});

describe('the opener decides', () => {
  const record = { id: 7, title: 'Diş bakımı' };
  // An object is taken as the record before the opener is looked at. For a bare value the opener
  // decides: "8" from HomeAct becomes id 8, while 17 from Home gives nothing, since Home looks no
  // ids up. 2 ** 53 + 2 is above the largest safe integer, where neighbouring ids can no longer be
  // told apart.
  it.each([
    ['HomeArt', 17, { kind: 'lookup', lookup: 'article', id: 17 }],
    ['HomeAct', '8', { kind: 'lookup', lookup: 'activity', id: 8 }],
    ['VaccinationTab', '31', { kind: 'lookup', lookup: 'article', id: 31 }],
    ['Articles', record, { kind: 'record', record }],
    ['ChildDevelopment', record, { kind: 'record', record }],
    // A link or push whose id names nothing ends in the no-data alert.
    ['HomeArt', null, { kind: 'noData' }],
    ['HomeAct', undefined, { kind: 'noData' }],
    ['FirebaseArticles', -5, { kind: 'noData' }],
    ['FirebaseActivities', 'abc', { kind: 'noData' }],
    ['HomeArt', 2 ** 53 + 2, { kind: 'noData' }],
    // Without a lookup, no record is nothing to show.
    ['ChildDevelopment', undefined, { kind: 'nothing' }],
    ['Home', 17, { kind: 'nothing' }],
  ])('from %s, %j', (from, data, expected) => {
    expect(detailRequest(from, data)).toEqual(expected);
  });

  // The three answers come from separate sets, so none follows from another: MileStoneActivity is
  // in activity mode yet has no lookup. An undefined opener is in no set and gets article mode, no
  // lookup and a counted view, because the counting set lists the exceptions.
  it.each([
    ['Articles', 'article', 'article', true],
    ['FirebaseArticles', 'article', 'article', true],
    ['Activities', 'activity', 'activity', true],
    ['HomeArt', 'article', 'article', false],
    ['HomeAct', 'activity', 'activity', false],
    ['Home', 'article', 'none', false],
    ['ChildDevelopment', 'article', 'none', false],
    ['MileStone', 'article', 'article', true],
    ['MileStoneActivity', 'activity', 'none', true],
    ['FavActivities', 'activity', 'none', true],
    ['ChildgrowthTab2', 'article', 'none', false],
    [undefined, 'article', 'none', true],
  ])('from %s: %s mode, %s lookup, counted %s', (from, mode, lookup, counted) => {
    expect([detailMode(from), detailLookup(from), countsView(from)]).toEqual([mode, lookup, counted]);
  });

  // The category grid appears only for Articles, Activities and their Firebase counterparts. The
  // milestone banner shows for every opener in activity mode, but in article mode only from Home
  // and ChildDevelopment.
  it.each([
    [
      'Articles',
      {
        relatedArticles: true,
        relatedVideos: true,
        relatedActivities: false,
        milestoneBanner: false,
        categories: true,
      },
    ],
    [
      'Activities',
      {
        relatedArticles: false,
        relatedVideos: false,
        relatedActivities: true,
        milestoneBanner: true,
        categories: true,
      },
    ],
    [
      'Home',
      {
        relatedArticles: true,
        relatedVideos: true,
        relatedActivities: false,
        milestoneBanner: true,
        categories: false,
      },
    ],
    [
      'FavActivities',
      {
        relatedArticles: false,
        relatedVideos: false,
        relatedActivities: true,
        milestoneBanner: true,
        categories: false,
      },
    ],
    [
      'VaccinationTab',
      {
        relatedArticles: true,
        relatedVideos: true,
        relatedActivities: false,
        milestoneBanner: false,
        categories: false,
      },
    ],
  ])('rows under a detail from %s', (from, rows) => {
    expect(detailRows(from)).toEqual(rows);
  });
});

describe('the longest body drawn', () => {
  // The limit itself is still drawn: 200,000 characters pass, 200,001 do not.
  it.each([
    [MAX_BODY_CHARS - 1, false],
    [MAX_BODY_CHARS, false],
    [MAX_BODY_CHARS + 1, true],
    [10_000_000, true],
  ])('a body of %i characters is too large: %s', (chars, tooLarge) => {
    expect(bodyTooLarge('x'.repeat(chars))).toBe(tooLarge);
  });
});
