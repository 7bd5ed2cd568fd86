// The edition's fixed constants, the content server's URL rules and the standard request list.
import { Platform } from 'react-native';
import type { ApiRequest, IncrementalSyncDT } from '@state/slices/types';
import { fileSystem } from '@platform/fileSystem';
import { isServerDatetime } from '@utils/serverDatetime';
import { buildSettings } from './buildSettings';

/** Endpoint names of the content server, by content family. */
const apiConfig = {
  articles: 'articles',
  videoArticles: 'video-articles',
  dailyMessages: 'daily-homescreen-messages',
  basicPages: 'basic-pages',
  taxonomies: 'taxonomies',
  standardDeviation: 'standard_deviation',
  milestones: 'milestones',
  activities: 'activities',
  surveys: 'surveys',
  childDevelopmentData: 'child-development-data',
  childGrowthData: 'child-growth-data',
  vaccinations: 'vaccinations',
  healthCheckupData: 'health-checkup-data',
  checkUpdate: 'check-update',
  faqs: 'faqs',
  archive: 'archive',
  countryGroups: 'country-groups',
} as const;

export type ApiEndpoint = (typeof apiConfig)[keyof typeof apiConfig];

const flavorName = 'tomvira';

/** One chip of a category filter: `id` is the category (or its unique name), `image` the icon glyph. */
export interface CategoryChip<Id = number> {
  name: string;
  id: Id;
  image: string;
}

export interface MeasurementPlace {
  id: number;
  title: string;
}

/** What the URL rules read of the store's `selectedCountry`. */
export interface CountrySelection {
  countries?: string;
  countryId?: number | string;
}

/** The date stamps that `allApisObject` reads. */
export type SyncStamps = Partial<
  Pick<
    IncrementalSyncDT,
    | 'activitiesDatetime'
    | 'faqsDatetime'
    | 'videoArticlesDatetime'
    | 'archiveDatetime'
    | 'faqPinnedContentDatetime'
  >
>;

/** Pregnancy content is on when the selected country of the stored list has an empty `content_toggle`. */
export function isPregnancyContent(selection: CountrySelection | undefined): boolean {
  if (!selection || selection.countryId === undefined || selection.countryId === null) return false;
  let countries: unknown;
  try {
    countries = JSON.parse(selection.countries || '[]');
  } catch {
    return false;
  }
  if (!Array.isArray(countries)) return false;
  const selectedId = String(selection.countryId);
  return countries.some((country) => {
    if (!country || typeof country !== 'object') return false;
    const record = country as { CountryID?: unknown; content_toggle?: unknown };
    return (
      record.CountryID !== undefined &&
      record.CountryID !== null &&
      String(record.CountryID) === selectedId &&
      record.content_toggle === ''
    );
  });
}

// The configuration loads before the store exists, so the store hands over its reader once created.
let readSelectedCountry: () => CountrySelection | undefined = () => undefined;

/** Lets `finalUrl` read the current `selectedCountry` at each call. */
export function setSelectedCountryReader(reader: () => CountrySelection | undefined): void {
  readSelectedCountry = reader;
}

function pregnancyContentNow(): boolean {
  try {
    return isPregnancyContent(readSelectedCountry());
  } catch {
    return false;
  }
}

// Ids and codes come from downloads and the store: each goes into the path as one encoded segment.
const segment = (value: string | number): string => encodeURIComponent(String(value));

/** The country id as a path segment; nothing (and 0) while no country was chosen from the list. */
function countrySegment(countryId: string | number | null | undefined): string {
  if (countryId === undefined || countryId === null || countryId === 0) return '';
  return segment(String(countryId).trim());
}

/**
 * The URL of one content request. Pregnancy content is read from the store unless the caller passes it.
 * "check-update" without a country id ends in a slash; the callers handle what the server answers.
 */
function finalUrl(
  apiEndpoint: string,
  countryId: string | number | null | undefined,
  languageCode: string | null | undefined,
  pregnancy?: boolean,
): string {
  const base = `${buildSettings.contentServerUrl}/api/${segment(apiEndpoint)}`;
  const language = segment(languageCode ?? '');
  const pregnancyQuery = () => ((pregnancy ?? pregnancyContentNow()) ? '?pregnancy=true' : '');
  switch (apiEndpoint) {
    case apiConfig.countryGroups:
      return `${base}/${segment(flavorName)}`;
    case apiConfig.taxonomies:
      return `${base}/${language}/all${pregnancyQuery()}`;
    case apiConfig.articles:
    case apiConfig.videoArticles:
      return `${base}/${language}${pregnancyQuery()}`;
    case apiConfig.checkUpdate:
      return `${base}/${countrySegment(countryId)}`;
    default:
      return `${base}/${language}`;
  }
}

// A stamp saved before stamps were checked may be no date-time at all: the family then downloads
// in full once instead of asking from it for good.
const stamp = (value: unknown): string => (isServerDatetime(value) ? value : '');

const request = (apiEndpoint: ApiEndpoint, postdata: Record<string, unknown> = {}): ApiRequest => ({
  apiEndpoint,
  method: 'get',
  postdata,
  saveinDB: true,
});

/** The standard list of content requests: 14 for a full download, 15 with "archive" for an incremental one. */
function allApisObject(incremental: boolean, stamps?: SyncStamps | null): ApiRequest[] {
  const since = (value: unknown): Record<string, unknown> =>
    incremental && stamp(value) !== '' ? { datetime: stamp(value) } : {};
  const list = [
    request(apiConfig.articles),
    request(apiConfig.countryGroups),
    request(apiConfig.taxonomies),
    request(apiConfig.basicPages),
    request(apiConfig.surveys),
    request(apiConfig.milestones),
    request(apiConfig.childDevelopmentData),
    request(apiConfig.vaccinations),
    request(apiConfig.healthCheckupData),
    request(apiConfig.standardDeviation),
    request(apiConfig.dailyMessages),
    request(apiConfig.activities, since(stamps?.activitiesDatetime)),
    request(apiConfig.faqs, since(stamps?.faqsDatetime)),
    request(apiConfig.videoArticles, since(stamps?.videoArticlesDatetime)),
  ];
  if (incremental) {
    const archiveSince = stamp(stamps?.archiveDatetime) || stamp(stamps?.faqPinnedContentDatetime);
    list.push(request(apiConfig.archive, archiveSince ? { datetime: archiveSince } : {}));
  }
  return list;
}

/** 0 is a measure taken at the doctor's, 1 one taken at home. */
function measurementPlaces(titles: readonly string[]): MeasurementPlace[] {
  return [
    { id: 0, title: titles[0] ?? '' },
    { id: 1, title: titles[1] ?? '' },
  ];
}

/** The store's review page of this edition for the given platform. */
export function storeReviewUrl(os: string, settings = buildSettings): string {
  if (os === 'ios') {
    return `https://apps.apple.com/app/id${segment(settings.iosAppStoreId)}?action=write-review`;
  }
  return `https://play.google.com/store/apps/details?id=${segment(settings.androidPackageId)}`;
}

const shareBase = `${buildSettings.contentServerUrl}/share/`;

export const appConfig = Object.freeze({
  apiConfig,
  finalUrl,
  allApisObject,
  flavorName,
  buildFor: 'tomvira',
  buildForKavelo: 'tomvira',

  pregnancyId: 33176,
  weekByWeekId: 33456,
  bothChildGender: 666,
  boyChildGender: 656,
  girlChildGender: 661,
  bothParentGender: 6826,
  weightForHeight: 25466,
  // The edition's own kind of growth reference rows: weight for length, lying, to day 730.
  weightForLength: 25467,
  heightForAge: 6891,
  relationShipMotherId: 6831,
  relationShipFatherId: 6836,
  restOfTheWorldCountryId: 126,
  relationshipUniqueName: {
    relationShipMotherId: 'mother',
    relationShipFatherId: 'father',
    relationShipOtherCaregiverId: 'other_caregiver',
    relationShipServiceProviderId: 'service_provider',
  },
  childGenderUniqueName: {
    bothChildGender: 'both',
    girlChildGender: 'girl',
    boyChildGender: 'boy',
  },
  parentGenderUniqueName: {
    bothParentGender: 'both',
    maleParentGender: 'male',
    femaleParentGender: 'female',
  },
  basicPagesUniqueName: {
    aboutus: 'about_us',
    terms: 'terms_and_conditions',
    privacypolicy: 'privacy_policy',
  },

  articleCategoryArray: [
    'health_and_wellbeing',
    'nutrition_and_breastfeeding',
    'parenting_corner',
    'play_and_learning',
    'responsive_parenting',
    'safety_and_protection',
    'week_by_week',
    'staying_healthy',
    'preparing_for_a_baby',
    'support_during_pregnancy',
    'labour_and_birth',
    'pregnancy_complications',
  ] as readonly string[],
  activityCategoryArray: [
    'socio_emotional',
    'language_and_communication',
    'cognitive',
    'motor',
  ] as readonly string[],
  articleCategoryIdArray: [
    386, 396, 401, 406, 411, 416, 33456, 33461, 33436, 33421, 33446, 33466,
  ] as readonly number[],
  articleCategoryobj: [
    { name: 'playingAndLearning', id: 406, image: 'ic_artl_play' },
    { name: 'healthAndWellbeingid', id: 386, image: 'ic_artl_health' },
    { name: 'safetyAndProtection', id: 416, image: 'ic_artl_safety' },
    { name: 'responsiveParenting', id: 411, image: 'ic_artl_responsive' },
    { name: 'parentingCorner', id: 401, image: 'ic_artl_parenting' },
    { name: 'nutritionAndBreastfeeding', id: 396, image: 'ic_artl_nutrition' },
  ] as readonly CategoryChip[],
  articleCategoryobjPregnancy: [
    { name: 'weekByWeek', id: 33456, image: 'ic_art_week_by_week' },
    { name: 'stayingHealthy', id: 33461, image: 'ic_art_staying_healthy' },
    { name: 'preparingForBaby', id: 33436, image: 'ic_art_preparing_for_baby' },
    { name: 'supportDuringPregnancy', id: 33421, image: 'ic_art_support_pregnancy' },
    { name: 'labourAndBirth', id: 33446, image: 'ic_art_labour_birth' },
    { name: 'pregnancyComplication', id: 33466, image: 'ic_art_complications' },
  ] as readonly CategoryChip[],
  activityCategoryobj: [
    { name: 'Socio-emotional', id: 676, image: 'ic_act_emotional' },
    { name: 'Language and communication', id: 686, image: 'ic_act_language' },
    { name: 'Cognitive', id: 681, image: 'ic_act_cognitive' },
    { name: 'Motor', id: 671, image: 'ic_act_movement' },
  ] as readonly CategoryChip[],
  activityCategoryUniqueNameObj: [
    { name: 'Socio-emotional', id: 'socio_emotional', image: 'ic_act_emotional' },
    { name: 'Language and communication', id: 'language_and_communication', image: 'ic_act_language' },
    { name: 'Cognitive', id: 'cognitive', image: 'ic_act_cognitive' },
    { name: 'Motor', id: 'motor', image: 'ic_act_movement' },
  ] as readonly CategoryChip<string>[],

  isArticlePinned: '1',
  videoArticleMandatory: 0,
  maxArticleSize: 5,
  maxRelatedArticleSize: 3,
  searchMinimumLength: 3,
  languageCode: 'en',
  maxCharForRemarks: 200,
  // The rulers span the whole check-up range of a child under school age.
  maxWeight: 50,
  maxHeight: 150,
  measurementPlaces,
  /** Everything but letters and the plain space; astral characters match whole, lone surrogates alone. */
  regexpEmojiPresentation: /[^\p{L} ]/gu,
  videoTypeVimeo: 'vimeo',
  videoTypeYoutube: 'youtube',
  videoTypeImage: 'novideo',

  oneMonthDays: 30,
  twoMonthDays: 60,
  threeeMonthDays: 90,
  afterDays: 5,
  beforeDays: 6,
  maxPeriodDays: 2920,
  firstPeriodicSyncDays: 7,
  secondPeriodicSyncDays: 30,

  destinationFolder: `${fileSystem.documentsPath}/content/`,
  tempRealmFile: `${fileSystem.documentsPath}/user1.realm`,
  tempbackUpPath: `${fileSystem.temporaryPath}mybackup.json`,
  backupGDriveFolderName: 'Tomvira App Backup',
  backupGDriveFileName: 'mybackup.json',
  shareTextButton: shareBase,
  shareText: `\n${shareBase}`,
  reviewURL: storeReviewUrl(Platform.OS),
});

export type AppConfig = typeof appConfig;
