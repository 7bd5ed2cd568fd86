// What the opener of the detail view decides: its mode, how the item is found, which rows stand
// under the text, whether the view is counted and where back leads.
import { plainContentId, type ContentRecord } from '@services/contentRules';

const ACTIVITY_ORIGINS = new Set([
  'Activities',
  'FirebaseActivities',
  'MileStoneActivity',
  'HomeAct',
  'FavActivities',
]);

const ARTICLE_LOOKUP = new Set([
  'VaccinationTab',
  'FirebaseVaccinationTab',
  'Articles',
  'FirebaseArticles',
  'HealthCheckupsTab',
  'FirebaseHealthCheckupsTab',
  'AddChildHealthCheckup',
  'AddChildVaccination',
  'MileStone',
  'HomeArt',
  'FavArticles',
  'SupportChat',
]);
const ACTIVITY_LOOKUP = new Set(['HomeAct', 'Activities', 'FirebaseActivities']);

const NOT_COUNTED = new Set(['Home', 'ChildDevelopment', 'HomeArt', 'HomeAct', 'ChildgrowthTab2']);

export type DetailMode = 'article' | 'activity';

export const detailMode = (fromScreen: string | undefined): DetailMode =>
  ACTIVITY_ORIGINS.has(fromScreen ?? '') ? 'activity' : 'article';

/** How a bare id is looked up: as an article (then a video article), as an activity, or not at all. */
export function detailLookup(fromScreen: string | undefined): 'article' | 'activity' | 'none' {
  if (ARTICLE_LOOKUP.has(fromScreen ?? '')) return 'article';
  if (ACTIVITY_LOOKUP.has(fromScreen ?? '')) return 'activity';
  return 'none';
}

/** What the detail shows for its `detailData`. */
export type DetailRequest =
  | { kind: 'record'; record: ContentRecord }
  | { kind: 'lookup'; lookup: 'article' | 'activity'; id: number }
  | { kind: 'noData' }
  | { kind: 'nothing' };

/**
 * A record is shown as it came. An origin that looks ids up takes only a plain content id: a
 * missing or malformed one (a link's "/article/abc") names no item and ends in the no-data alert,
 * as an id that is not stored does. Other origins without a record have nothing to show.
 */
export function detailRequest(fromScreen: string | undefined, data: unknown): DetailRequest {
  if (typeof data === 'object' && data !== null) return { kind: 'record', record: data as ContentRecord };
  const lookup = detailLookup(fromScreen);
  if (lookup === 'none') return { kind: 'nothing' };
  const id = plainContentId(data);
  return id === null ? { kind: 'noData' } : { kind: 'lookup', lookup, id };
}

/** Whether opening the detail from there counts a view. */
export const countsView = (fromScreen: string | undefined) => !NOT_COUNTED.has(fromScreen ?? '');

/**
 * The longest body, in characters, that the detail draws. Served bodies are a few kilobytes; the
 * HTML renderer takes seconds per megabyte and a minute for ten, so a body past this is not drawn
 * and the parent is told why (title and summary are still shown).
 */
export const MAX_BODY_CHARS = 200_000;

export const bodyTooLarge = (body: string): boolean => body.length > MAX_BODY_CHARS;

export interface DetailRows {
  relatedArticles: boolean;
  relatedVideos: boolean;
  relatedActivities: boolean;
  milestoneBanner: boolean;
  /** The category grid with its heading. */
  categories: boolean;
}

/** The rows under the text, by opener. */
export function detailRows(fromScreen: string | undefined): DetailRows {
  const from = fromScreen ?? '';
  const grid = ['Articles', 'FirebaseArticles', 'Activities', 'FirebaseActivities'].includes(from);
  if (detailMode(from) === 'activity')
    return {
      relatedArticles: false,
      relatedVideos: false,
      relatedActivities: true,
      milestoneBanner: true,
      categories: grid,
    };
  const banner = from === 'Home' || from === 'ChildDevelopment';
  return {
    relatedArticles: true,
    relatedVideos: true,
    relatedActivities: false,
    milestoneBanner: banner,
    categories: grid,
  };
}

export interface DetailBackParams {
  fromScreen?: string;
  fromCd?: boolean;
  fromAdditionalScreen?: string;
  listCategoryArray?: number[];
  currentSelectedChildId?: number;
}

/** Where back leads: the route names from the drawer down, and the params merged into the last. */
export interface BackTarget {
  path: string[];
  params?: Record<string, unknown>;
}

/** The back step of the detail view; it never returns to an earlier detail. */
export function detailBackTarget(p: DetailBackParams): BackTarget {
  const from = p.fromScreen ?? '';
  const categoryArray = p.listCategoryArray;
  const child = p.currentSelectedChildId;
  switch (from) {
    case 'ChildDevelopment':
    case 'Home':
      if (p.fromCd === true)
        return { path: ['Home', 'Articles'], params: { categoryArray, backClicked: 'no' } };
      return from === 'Home'
        ? { path: ['Home', 'Home'], params: { categoryArray, backClicked: 'yes' } }
        : { path: ['Home', 'ChildDevelopment'], params: { currentSelectedChildId: child } };
    case 'MileStone':
    case 'MileStoneActivity':
      return { path: ['Home', 'ChildDevelopment'], params: { currentSelectedChildId: child } };
    case 'Articles':
    case 'Activities':
      return {
        path: ['Home', from],
        params: { categoryArray, currentSelectedChildId: child, backClicked: 'yes' },
      };
    case 'FirebaseArticles':
      return { path: ['Home', 'Articles'], params: { categoryArray, backClicked: 'no' } };
    case 'FirebaseActivities':
      return {
        path: ['Home', 'Activities'],
        params: { categoryArray, currentSelectedChildId: child, backClicked: 'no' },
      };
    case 'FirebaseVaccinationTab':
      return { path: ['Home', 'Tools', 'VaccinationTab'] };
    case 'FirebaseHealthCheckupsTab':
      return { path: ['Home', 'Tools', 'HealthCheckupsTab'] };
    case 'HomeArt':
    case 'HomeAct':
      return p.fromAdditionalScreen === 'DailyScreen'
        ? { path: ['Home', 'Home'], params: { categoryArray, backClicked: 'yes' } }
        : { path: ['Home'], params: { categoryArray, backClicked: 'yes' } };
    case 'FavArticles':
    case 'FavActivities':
      return {
        path: ['Favourites'],
        params: { tabIndex: from === 'FavArticles' ? 0 : 1, backClicked: 'yes' },
      };
    case 'VaccinationTab':
    case 'HealthCheckupsTab':
      return { path: ['Home', 'Tools', from], params: { categoryArray, backClicked: 'yes' } };
    case 'ChildgrowthTab2':
      return { path: ['Home', 'Tools', 'ChildgrowthTab'], params: { categoryArray, backClicked: 'yes' } };
    default:
      return { path: [from], params: { categoryArray, backClicked: 'yes' } };
  }
}

/**
 * The target as one `navigate` call from the drawer: nested routes by `screen`, the params merged
 * into the route's own.
 */
export function navigateArgs(target: BackTarget): [string, Record<string, unknown> | undefined] {
  const [first, ...rest] = target.path;
  if (rest.length === 0) return [first, target.params];
  let params: Record<string, unknown> | undefined = target.params;
  for (let i = rest.length - 1; i >= 0; i--) {
    params = { screen: rest[i], params, merge: true };
  }
  return [first, params];
}
