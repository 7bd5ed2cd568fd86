/*
 * Brings saved slices up to the shape that the current reducers expect, one numbered step at a
 * time. redux-persist runs the steps above the saved version up to the configured one in ascending
 * order, and takes a record without a version as -1, so step 0 runs for it too. Each step spreads
 * the old state first, so that fields it does not name pass through.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';
import { initialTaxonomyIds, emptyIncrementalSyncDT } from '../slices/utilsSlice';
import { pendingRegenerateAll } from '../slices/notificationSlice';

type Saved = PersistedState & Record<string, unknown>;
/**
 * The cast changes types only: nothing checks a saved field at run time, so steps must allow for
 * missing ones.
 */
const step = (fn: (state: Saved) => Saved) => fn as unknown as (state: PersistedState) => PersistedState;

export const countryMigrations: MigrationManifest = {
  0: step((state) => ({
    ...state,
    restartOnLangChange: 'no',
    AppLayoutDirection: 'ltr',
    AppLayoutDirectionScreen: 'LanguageSelection',
    AppLayoutDirectionParams: {},
  })),
  1: step((state) => ({ ...state, pluralShow: false })),
};

/** Adds old_calendar 0 to every saved vaccine when the field holds a JSON list; anything else stays. */
function withOldCalendar(vaccineData: unknown): unknown {
  if (typeof vaccineData !== 'string') return vaccineData;
  try {
    const list: unknown = JSON.parse(vaccineData);
    if (!Array.isArray(list)) return vaccineData;
    // old_calendar follows the spread, so a saved 1 becomes 0 too.
    return JSON.stringify(
      list.map((entry) => (entry && typeof entry === 'object' ? { ...entry, old_calendar: 0 } : entry)),
    );
  } catch {
    // Throwing here would fail the whole migration of the slice.
    return vaccineData;
  }
}

/**
 * Step 1 overwrites the sync times, while step 3 fills taxonomyIds only where it is null or
 * missing.
 */
export const utilsDataMigrations: MigrationManifest = {
  0: step((state) => ({ ...state, faqsData: '' })),
  1: step((state) => ({ ...state, incrementalSyncDT: emptyIncrementalSyncDT(), allDataDownloadFlag: false })),
  2: step((state) => ({ ...state, vaccineData: withOldCalendar(state.vaccineData) })),
  3: step((state) => ({ ...state, taxonomyIds: state.taxonomyIds ?? initialTaxonomyIds() })),
};

/**
 * Spreading a missing childDataSet adds nothing, so the step still yields a record.
 */
export const childDataMigrations: MigrationManifest = {
  0: step((state) => ({
    ...state,
    childDataSet: {
      ...(state.childDataSet as Record<string, unknown> | undefined),
      favoriteadvices: [],
      favoritegames: [],
      chatBotData: '',
    },
  })),
};

export const notificationDataMigrations: MigrationManifest = {
  0: step((state) => ({
    ...state,
    localNotifications: [],
    scheduledlocalNotifications: [],
    localNotificationGenerateType: pendingRegenerateAll(),
  })),
};
