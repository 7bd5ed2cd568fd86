/*
 * Keeps the app's general state: onboarding flags, modal flags, download dates and stamps, basic
 * pages, and content families held as JSON text. Loaders' payloads arrive as actions; list
 * payloads may be JSON texts or values, and unusable ones leave the state as it was. Taxonomy
 * takes two separate actions: setAllTaxonomyData stores the raw text with its language, while
 * setTaxonomyIds picks out the terms named in the app configuration. Neither triggers the other,
 * so a caller that changes the taxonomy has to dispatch both to keep them in step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appConfig } from '@instances/tomvira/appConfig';
import { toJsonText } from './jsonText';
import type { BasicPageRecord, IncrementalSyncDT, TaxonomySet, TaxonomyTerm } from './types';

export type { IncrementalSyncDT } from './types';

/**
 * The text fields hold unique names such as "father", not numeric ids, and stay empty until a
 * taxonomy supplies the term. The two data fields hold the whole term, because its id and display
 * name are kept as well.
 */
export interface TaxonomyIds {
  relationShipMotherId: string;
  relationShipFatherId: string;
  relationShipOtherCaregiverId: string;
  relationShipServiceProviderId: string;
  bothChildGender: string;
  girlChildGender: string;
  boyChildGender: string;
  bothParentGender: string;
  maleData: TaxonomyTerm | '';
  femaleData: TaxonomyTerm | '';
  /** Null where the taxonomy lacks the unique name (null, unlike undefined, survives saving). */
  articleCategoryArray: (number | null)[];
  /**
   * Parallel to the configured activity names: position i belongs to name i, so entries must not
   * be filtered out or sorted.
   */
  activityCategoryArray: (number | null)[];
}

/**
 * A function, so each caller gets its own record and its own arrays instead of sharing them.
 */
export const initialTaxonomyIds = (): TaxonomyIds => ({
  relationShipMotherId: '',
  relationShipFatherId: '',
  relationShipOtherCaregiverId: '',
  relationShipServiceProviderId: '',
  bothChildGender: '',
  girlChildGender: '',
  boyChildGender: '',
  bothParentGender: '',
  maleData: '',
  femaleData: '',
  articleCategoryArray: [],
  activityCategoryArray: [],
});

export const emptyIncrementalSyncDT = (): IncrementalSyncDT => ({
  articlesDatetime: '',
  videoArticlesDatetime: '',
  activitiesDatetime: '',
  faqPinnedContentDatetime: '',
  faqsDatetime: '',
  faqUpdatedPinnedContentDatetime: '',
  archiveDatetime: '',
});

const emptyBasicPage = (): BasicPageRecord => ({ id: 0, title: '', body: '', unique_name: '' });

/** Placeholder records that the loaders replace with JSON texts. */
export const initialVaccineRecord = {
  id: 0,
  uuid: '',
  type: '',
  title: '',
  pinned_article: 0,
  growth_period: 0,
  created_at: '',
  updated_at: '',
  old_calendar: 0,
};
export const initialHealthCheckupRecord = {
  id: 0,
  type: '',
  title: '',
  pinned_article: 0,
  growth_period: 0,
  created_at: '',
  updated_at: '',
};
export const initialChildDevRecord = {
  id: 0,
  type: '',
  title: '',
  child_age: [] as number[],
  boy_video_article: 0,
  girl_video_article: 0,
  milestone: '',
  created_at: '',
  updated_at: '',
  mandatory: 0,
};

/**
 * Content families are stored as JSON text, so a reader has to parse them. Two kinds of starting
 * value exist: some fields begin as an empty text, others as a placeholder record.
 */
export interface UtilsState {
  acceptTerms: boolean;
  userIsOnboarded: boolean;
  appVersion: string;
  userIsFirstTime: boolean;
  taxonomy: { allTaxonomyData: string; languageCode: string };
  taxonomyIds: TaxonomyIds;
  aboutus: BasicPageRecord;
  terms: BasicPageRecord;
  privacypolicy: BasicPageRecord;
  weight_for_height: string;
  height_for_age: string;
  IsWeightModalOpened: boolean;
  IsHeightModalOpened: boolean;
  IsArticleModalOpened: boolean;
  IsActivityModalOpened: boolean;
  IsChildDevModalOpened: boolean;
  IsGrowthModalOpened: boolean;
  IsVaccineModalOpened: boolean;
  IsHCUModalOpened: boolean;
  showDownloadPopup: boolean;
  generateNotifications: boolean;
  dailyMessageNotification: string;
  dailymessages: string;
  /**
   * Still an object until the first load and a text afterwards, so check the type before parsing.
   * The same holds for the next two fields.
   */
  vaccineData: string | typeof initialVaccineRecord;
  healthCheckupsData: string | typeof initialHealthCheckupRecord;
  ChildDevData: string | typeof initialChildDevRecord;
  MileStonesData: string;
  VideoArticlesData: string;
  ActivitiesData: string;
  surveryData: string;
  faqsData: string;
  userOnboardedDate: number;
  weeklyDownloadDate: number;
  monthlyDownloadDate: number;
  bufferDataDownloadFlag: boolean;
  incrementalSyncDT: IncrementalSyncDT;
  allDataDownloadFlag: boolean;
  /**
   * The saved state started afresh while the user database held children entered in the app:
   * the onboarding wipe keeps them. Never set otherwise.
   */
  keepEnteredChildren: boolean;
}

/**
 * Also serves at run time as the list of keys that setTopLevel accepts. A new field must have an
 * entry here, even if its value is undefined, or setting it by key does nothing.
 */
export const utilsInitialState: UtilsState = {
  acceptTerms: false,
  userIsOnboarded: false,
  appVersion: '',
  userIsFirstTime: false,
  taxonomy: { allTaxonomyData: '', languageCode: 'en' },
  taxonomyIds: initialTaxonomyIds(),
  aboutus: emptyBasicPage(),
  terms: emptyBasicPage(),
  privacypolicy: emptyBasicPage(),
  weight_for_height: '',
  height_for_age: '',
  IsWeightModalOpened: true,
  IsHeightModalOpened: true,
  IsArticleModalOpened: true,
  IsActivityModalOpened: true,
  IsChildDevModalOpened: true,
  IsGrowthModalOpened: true,
  IsVaccineModalOpened: true,
  IsHCUModalOpened: true,
  showDownloadPopup: true,
  generateNotifications: true,
  dailyMessageNotification: '',
  dailymessages: '',
  vaccineData: initialVaccineRecord,
  healthCheckupsData: initialHealthCheckupRecord,
  ChildDevData: initialChildDevRecord,
  MileStonesData: '',
  VideoArticlesData: '',
  ActivitiesData: '',
  surveryData: '',
  faqsData: '',
  userOnboardedDate: 0,
  weeklyDownloadDate: 0,
  monthlyDownloadDate: 0,
  bufferDataDownloadFlag: false,
  incrementalSyncDT: emptyIncrementalSyncDT(),
  allDataDownloadFlag: false,
  keepEnteredChildren: false,
};

/**
 * The value is not tied to the key by type, so the dispatcher must pass one that suits the field.
 */
export interface KeyValue {
  key: string;
  value: unknown;
}

// Only fields the slice has can be set, so a mistyped key cannot add stray state.
function setTopLevel(state: UtilsState, { key, value }: KeyValue) {
  // An own-property check, so inherited names such as "toString" are refused too. A refused key is
  // dropped silently: no error is raised and the state stays the same.
  if (Object.prototype.hasOwnProperty.call(utilsInitialState, key)) {
    (state as unknown as Record<string, unknown>)[key] = value;
  }
}

/**
 * Each of these fields accepts a string, which is what lets contentSetter assign to any of them.
 * Adding a field that cannot hold text fails to compile there.
 */
type ContentField =
  | 'dailymessages'
  | 'weight_for_height'
  | 'height_for_age'
  | 'vaccineData'
  | 'healthCheckupsData'
  | 'ChildDevData'
  | 'MileStonesData'
  | 'VideoArticlesData'
  | 'ActivitiesData'
  | 'surveryData'
  | 'faqsData';

/** A content family's setter: the field holds the family as JSON text. */
const contentSetter = (field: ContentField) => (state: UtilsState, action: PayloadAction<unknown>) => {
  // Replaces the whole family; nothing is merged with the earlier text, so the payload has to be
  // the complete list.
  state[field] = toJsonText(action.payload);
};

/**
 * Lets a reducer take either a value or its JSON text. Values that are not strings pass through
 * unchanged.
 */
function parseIfText(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    // Malformed text becomes undefined, which fails the callers' list checks, so the earlier state
    // is kept and the reducer does not throw.
    return undefined;
  }
}

// Unique names are compared without blanks, so a name written "socio_ emotional" still matches.
const normaliseUniqueName = (name: unknown): string => (typeof name === 'string' ? name.replace(/\s+/g, '') : '');

/** The terms of one vocabulary; a stored taxonomy may be malformed, so anything else is skipped. */
const termsOf = (vocabulary: unknown): TaxonomyTerm[] =>
  Array.isArray(vocabulary)
    ? vocabulary.filter(
        (term): term is TaxonomyTerm => typeof term === 'object' && term !== null && !Array.isArray(term),
      )
    : [];

/**
 * Returns one entry per requested name, in the order of the names and not of the terms. With a
 * term "socio_ emotional" of id 5 and the names "socio_emotional" and "motor", the result is [5,
 * null].
 */
const idsByUniqueName = (terms: TaxonomyTerm[], names: readonly string[]): (number | null)[] => {
  const map = new Map<string, number>();
  for (const term of terms) {
    const key = normaliseUniqueName(term.unique_name);
    // The first term with a numeric id wins for a repeated name. A term whose id is not a number
    // does not claim the name, so a later duplicate can still supply it.
    if (typeof term.id === 'number' && !map.has(key)) map.set(key, term.id);
  }
  // Only a missing entry turns into null; an id of 0 would be kept, which a plain truthiness test
  // would lose.
  return names.map((name) => map.get(normaliseUniqueName(name)) ?? null);
};

/**
 * Reducers here may assign to the state directly, since Redux Toolkit hands them an Immer draft
 * and builds the new state from it. The slice name is the prefix of the action types.
 */
const utilsSlice = createSlice({
  name: 'utilsData',
  initialState: utilsInitialState,
  reducers: {
    setAcceptTerms(state, action: PayloadAction<boolean>) {
      state.acceptTerms = action.payload;
    },
    setuserIsOnboarded(state, action: PayloadAction<boolean>) {
      state.userIsOnboarded = action.payload;
    },
    setAppVersion(state, action: PayloadAction<string>) {
      state.appVersion = action.payload;
    },
    setuserIsFirstTime(state, action: PayloadAction<boolean>) {
      state.userIsFirstTime = action.payload;
    },
    setKeepEnteredChildren(state, action: PayloadAction<boolean>) {
      state.keepEnteredChildren = action.payload;
    },
    // Reaches top-level fields only. The key "weeklyDownloadDate" is set, while "articlesDatetime"
    // is ignored because it lives inside incrementalSyncDT and has its own action.
    setSyncDate(state, action: PayloadAction<KeyValue>) {
      setTopLevel(state, action.payload);
    },
    setInfoModalOpened(state, action: PayloadAction<KeyValue>) {
      setTopLevel(state, action.payload);
    },
    // Changes one family's stamp and leaves the rest. The key is checked by the compiler only, not
    // at run time as in setTopLevel.
    setIncrementalSyncDT(state, action: PayloadAction<{ key: keyof IncrementalSyncDT; value: string }>) {
      state.incrementalSyncDT[action.payload.key] = action.payload.value;
    },
    // Takes a list of rows, or its JSON text, and uses the first row only. An empty list, or a
    // first row without allData, keeps the taxonomy already stored.
    setAllTaxonomyData(state, action: PayloadAction<unknown>) {
      const rows = parseIfText(action.payload);
      if (!Array.isArray(rows) || rows.length === 0) return;
      const first = rows[0] as { langCode?: string; allData?: unknown } | null;
      if (!first || typeof first !== 'object' || first.allData === undefined) return;
      // Text and language are replaced together so that they describe the same taxonomy. A row
      // without a language code keeps the current one.
      state.taxonomy = {
        allTaxonomyData: toJsonText(first.allData),
        languageCode: first.langCode ?? state.taxonomy.languageCode,
      };
    },
    // Sorts the pages into their three fields by exact unique name, blanks included. A page
    // missing from the payload keeps its earlier content, and of two pages with the same name the
    // later one wins.
    setAllTermsData(state, action: PayloadAction<unknown>) {
      const pages = parseIfText(action.payload);
      if (!Array.isArray(pages)) return;
      const names = appConfig.basicPagesUniqueName;
      for (const page of pages as Partial<BasicPageRecord>[]) {
        if (!page || typeof page !== 'object') continue;
        const target =
          page.unique_name === names.aboutus
            ? 'aboutus'
            : page.unique_name === names.terms
              ? 'terms'
              : page.unique_name === names.privacypolicy
                ? 'privacypolicy'
                : undefined;
        // Pages with other names are passed over, so they cannot create a stray field.
        if (!target) continue;
        // Copies just these four fields, so extra server fields stay out of the state, and null or
        // missing values become the same defaults as in an empty page.
        state[target] = {
          id: page.id ?? 0,
          title: page.title ?? '',
          body: page.body ?? '',
          unique_name: page.unique_name ?? '',
        };
      }
    },
    setDailyMessagesData: contentSetter('dailymessages'),
    setStandardDevWFHData: contentSetter('weight_for_height'),
    setStandardDevHFAData: contentSetter('height_for_age'),
    setAllVaccineData: contentSetter('vaccineData'),
    setAllHealthCheckupsData: contentSetter('healthCheckupsData'),
    setAllChildDevData: contentSetter('ChildDevData'),
    setAllMileStonesData: contentSetter('MileStonesData'),
    setAllVideoArticlesData: contentSetter('VideoArticlesData'),
    setAllActivitiesData: contentSetter('ActivitiesData'),
    setAllSurveyData: contentSetter('surveryData'),
    setAllFaqsData: contentSetter('faqsData'),
    // Names and parent terms are only ever filled in: one that this taxonomy lacks keeps its
    // earlier value. The two category arrays are instead replaced whole whenever their list is
    // present.
    setTaxonomyIds(state, action: PayloadAction<TaxonomySet | null | undefined>) {
      const taxonomy = action.payload as Record<string, unknown> | null | undefined;
      if (!taxonomy || typeof taxonomy !== 'object') return;
      const ids = state.taxonomyIds;
      // The same draft under a looser type, so that field names from the configuration can index
      // it. The compiler therefore does not check that those names exist in TaxonomyIds.
      const byField = ids as unknown as Record<string, unknown>;
      const relationFields = appConfig.relationshipUniqueName;
      for (const term of termsOf(taxonomy.relationship_to_parent)) {
        // The configuration maps a field to the unique name it waits for. A term "father" matches
        // the entry for relationShipFatherId, and that field then holds "father".
        for (const [field, uniqueName] of Object.entries(relationFields)) {
          if (term.unique_name === uniqueName) byField[field] = uniqueName;
        }
      }
      const genderFields = appConfig.childGenderUniqueName;
      for (const term of termsOf(taxonomy.child_gender)) {
        for (const [field, uniqueName] of Object.entries(genderFields)) {
          if (term.unique_name === uniqueName) byField[field] = uniqueName;
        }
      }
      const parent = appConfig.parentGenderUniqueName;
      for (const term of termsOf(taxonomy.parent_gender)) {
        // Only the name is kept for the "both" choice, but the whole term for male and female.
        if (term.unique_name === parent.bothParentGender) ids.bothParentGender = term.unique_name;
        else if (term.unique_name === parent.maleParentGender) ids.maleData = term;
        else if (term.unique_name === parent.femaleParentGender) ids.femaleData = term;
      }
      // Tested here although termsOf copes with anything: it would turn a missing list into an
      // empty one, and the stored ids would all be overwritten with null. A list that is present
      // but empty does have that effect.
      if (Array.isArray(taxonomy.category)) {
        const terms = termsOf(taxonomy.category);
        ids.articleCategoryArray = idsByUniqueName(terms, appConfig.articleCategoryArray);
      }
      if (Array.isArray(taxonomy.activity_category)) {
        const terms = termsOf(taxonomy.activity_category);
        ids.activityCategoryArray = idsByUniqueName(terms, appConfig.activityCategoryArray);
      }
    },
  },
});

export const {
  setAcceptTerms,
  setuserIsOnboarded,
  setAppVersion,
  setuserIsFirstTime,
  setKeepEnteredChildren,
  setSyncDate,
  setInfoModalOpened,
  setIncrementalSyncDT,
  setAllTaxonomyData,
  setTaxonomyIds,
  setAllTermsData,
  setDailyMessagesData,
  setStandardDevWFHData,
  setStandardDevHFAData,
  setAllVaccineData,
  setAllHealthCheckupsData,
  setAllChildDevData,
  setAllMileStonesData,
  setAllVideoArticlesData,
  setAllActivitiesData,
  setAllSurveyData,
  setAllFaqsData,
} = utilsSlice.actions;
export default utilsSlice.reducer;
