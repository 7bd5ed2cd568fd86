// What each restored field may hold. A saved state comes from an earlier build or a damaged
// file; a field of a type it never takes (`childDataSet: null`, a number where a list belongs)
// would crash every start, so it falls back to its initial value alone and the rest stays.

/** Whether a value is of a field's declared type. */
export type FieldCheck = (value: unknown) => boolean;

const text: FieldCheck = (value) => typeof value === 'string';
const num: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const bool: FieldCheck = (value) => typeof value === 'boolean';
const nothing: FieldCheck = (value) => value === null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const oneOf =
  (...checks: FieldCheck[]): FieldCheck =>
  (value) =>
    checks.some((check) => check(value));

const literal =
  (...values: unknown[]): FieldCheck =>
  (value) =>
    values.includes(value);

/** A list; with `of`, every element is checked too. */
const list =
  (of?: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && (!of || value.every(of));

/**
 * A record; the members named in `shape` that it carries must be of their type. Members it
 * lacks are left to the readers, as an older build may not have saved them.
 */
const record =
  (shape: Record<string, FieldCheck> = {}): FieldCheck =>
  (value) =>
    isRecord(value) && Object.entries(shape).every(([name, check]) => !(name in value) || check(value[name]));

const id = oneOf(num, text);
const basicPage = record({ id: num, title: text, body: text, unique_name: text });
const requestRecord = record({ apiEndpoint: text });

/** By root key of the store, by field. */
export const restoredFieldChecks: Record<string, Record<string, FieldCheck>> = {
  selectedCountry: {
    countryId: id,
    languageCode: text,
    luxonLocale: text,
    locale: text,
    pluralShow: bool,
    // Starts as a list, and becomes the sponsor record once one is chosen.
    sponsors: oneOf(record(), list()),
    countries: text,
    restartOnLangChange: text,
    AppLayoutDirection: text,
    AppLayoutDirectionScreen: text,
    AppLayoutDirectionParams: record(),
    countrySelectedId: id,
    selectedLocale: text,
  },
  failedOnloadApiObjReducer: {
    status: literal('idle', 'loading', 'succeeded'),
    data: list(requestRecord),
    errorObj: list(requestRecord),
  },
  childData: {
    childDataSet: record({
      allChild: text,
      activeChild: text,
      bufferAgeBracket: list(num),
      favoriteadvices: list(oneOf(num, nothing)),
      favoritegames: list(oneOf(num, nothing)),
      chatBotData: text,
    }),
  },
  utilsData: {
    acceptTerms: bool,
    userIsOnboarded: bool,
    appVersion: text,
    userIsFirstTime: bool,
    taxonomy: record({ allTaxonomyData: text, languageCode: text }),
    taxonomyIds: record({
      relationShipMotherId: text,
      relationShipFatherId: text,
      relationShipOtherCaregiverId: text,
      relationShipServiceProviderId: text,
      bothChildGender: text,
      girlChildGender: text,
      boyChildGender: text,
      bothParentGender: text,
      maleData: oneOf(text, record()),
      femaleData: oneOf(text, record()),
      articleCategoryArray: list(oneOf(num, nothing)),
      activityCategoryArray: list(oneOf(num, nothing)),
    }),
    aboutus: basicPage,
    terms: basicPage,
    privacypolicy: basicPage,
    weight_for_height: text,
    height_for_age: text,
    IsWeightModalOpened: bool,
    IsHeightModalOpened: bool,
    IsArticleModalOpened: bool,
    IsActivityModalOpened: bool,
    IsChildDevModalOpened: bool,
    IsGrowthModalOpened: bool,
    IsVaccineModalOpened: bool,
    IsHCUModalOpened: bool,
    showDownloadPopup: bool,
    generateNotifications: bool,
    dailyMessageNotification: text,
    dailymessages: text,
    // The JSON text of the family, or the initial record until the family is loaded.
    vaccineData: oneOf(text, record()),
    healthCheckupsData: oneOf(text, record()),
    ChildDevData: oneOf(text, record()),
    MileStonesData: text,
    VideoArticlesData: text,
    ActivitiesData: text,
    surveryData: text,
    faqsData: text,
    userOnboardedDate: num,
    weeklyDownloadDate: num,
    monthlyDownloadDate: num,
    bufferDataDownloadFlag: bool,
    incrementalSyncDT: record({
      articlesDatetime: text,
      videoArticlesDatetime: text,
      activitiesDatetime: text,
      faqPinnedContentDatetime: text,
      faqsDatetime: text,
      faqUpdatedPinnedContentDatetime: text,
      archiveDatetime: text,
    }),
    allDataDownloadFlag: bool,
    keepEnteredChildren: bool,
  },
  articlesData: {
    article: record({ articles: text }),
    dailyDataCategory: record(),
    showedDailyDataCategory: record(),
  },
  variableData: {
    variableData: text,
  },
  notificationData: {
    notifications: list(),
    growthEnabled: bool,
    developmentEnabled: bool,
    vchcEnabled: bool,
    localNotifications: list(),
    scheduledlocalNotifications: list(),
    localNotificationGenerateType: record({ generateFlag: bool, generateType: text, childuuid: text }),
  },
  bandWidthData: {
    lowbandWidth: bool,
  },
};

/**
 * The saved failed-request record keeps each request and its outcome, not the answer bodies,
 * which an earlier build saved a second time there.
 */
export const outcomeOf = (answer: Record<string, unknown>): Record<string, unknown> => {
  const outcome = { ...answer };
  delete outcome.data;
  return outcome;
};

/** Adjustments of a restored slice after its fields are checked. */
export const restoredSliceAdjustments: Record<
  string,
  ((state: Record<string, unknown>) => Record<string, unknown>) | undefined
> = {
  failedOnloadApiObjReducer: (state) =>
    Array.isArray(state.data) && state.data.some((answer) => 'data' in (answer as object))
      ? { ...state, data: (state.data as Record<string, unknown>[]).map(outcomeOf) }
      : state,
};
