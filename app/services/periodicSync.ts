/*
 * Works out from the store's state what the app should download again, without downloading
 * anything itself. The weekly and monthly sets are added when their last download is too long ago,
 * and children close to the end of their age bracket add the ids of the following one. The caller
 * gets the requests together with flags telling which part was due. planPeriodicSync takes state
 * and time as arguments, and getAllPeriodicSyncData feeds it the live store.
 */
import { appConfig } from '@instances/tomvira/appConfig';
import { store } from '@state/appStore';
import { memoizedJsonParse } from '@state/selectors';
import type { RootState } from '@state/store';
import type { ApiRequest } from '@state/slices/types';
import { isServerDatetime } from '@utils/serverDatetime';

/**
 * The three flags are absent, not false, before onboarding is finished. Age brackets come as bare
 * ids, with no request for them in apiJsonData.
 */
export interface PeriodicSyncPlan {
  apiJsonData: ApiRequest[];
  downloadWeeklyData?: boolean;
  downloadMonthlyData?: boolean;
  downloadBufferData?: boolean;
  ageBrackets: number[];
}

interface AgeBracket {
  id: number;
  age_bracket?: number[];
}

interface PlannedChild {
  birthDate?: string | number | null;
  taxonomyData?: { id?: number; days_to?: number; buffers_days?: number } | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Anything that does not turn out to be an array becomes an empty list, so callers can loop
 * without checking. pick reaches into the parsed value first, as for child_age inside the
 * taxonomy.
 */
const readList = <T>(text: unknown, pick?: (value: unknown) => unknown): T[] => {
  const parsed = memoizedJsonParse<unknown>(text, []);
  const value = pick ? pick(parsed) : parsed;
  return Array.isArray(value) ? (value as T[]) : [];
};

const request = (apiEndpoint: string, postdata: Record<string, unknown> = {}): ApiRequest => ({
  apiEndpoint,
  method: 'get',
  postdata,
  saveinDB: true,
});

/**
 * Without a readable stamp the key is left out, which asks for the whole family and not just the
 * changes.
 */
const since = (stamp: string) => (isServerDatetime(stamp) ? { datetime: stamp } : {});

/**
 * Taxonomies carry no stamp and are requested in full. The archive uses the pinned-content stamp
 * until it has a readable one of its own.
 */
function weeklySet(stamps: RootState['utilsData']['incrementalSyncDT']): ApiRequest[] {
  const api = appConfig.apiConfig;
  return [
    request(api.taxonomies),
    request(api.videoArticles, since(stamps.videoArticlesDatetime)),
    request(api.activities, since(stamps.activitiesDatetime)),
    request(api.faqs, since(stamps.faqsDatetime)),
    request(
      api.archive,
      since(
        isServerDatetime(stamps.archiveDatetime) ? stamps.archiveDatetime : stamps.faqPinnedContentDatetime,
      ),
    ),
  ];
}

function monthlySet(): ApiRequest[] {
  const api = appConfig.apiConfig;
  return [
    api.basicPages,
    api.dailyMessages,
    api.milestones,
    api.childDevelopmentData,
    api.vaccinations,
    api.healthCheckupData,
    api.standardDeviation,
  ].map((endpoint) => request(endpoint));
}

/** The bracket ids that children near the end of their bracket will need next. */
function nextAgeBrackets(
  children: PlannedChild[],
  brackets: AgeBracket[],
  downloaded: number[],
  now: number,
): number[] {
  const wanted: number[] = [];
  for (const child of children) {
    const bracket = child?.taxonomyData;
    // A missing birth date becomes NaN, like an unreadable one, so the next line skips both.
    const born = child?.birthDate ? new Date(child.birthDate).getTime() : NaN;
    if (!bracket || Number.isNaN(born)) continue;
    const ageDays = (now - born) / DAY_MS;
    // Example: a bracket ending on day 100 with 10 buffer days counts from day 90 on, that day
    // included.
    if (ageDays < (bracket.days_to ?? 0) - (bracket.buffers_days ?? 0)) continue;
    const at = brackets.findIndex((entry) => entry.id === bracket.id);
    // An unknown bracket or the last one has no successor. "Next" means the following entry in the
    // taxonomy's list, so its order matters.
    if (at < 0 || at === brackets.length - 1) continue;
    wanted.push(...(brackets[at + 1].age_bracket ?? []));
  }
  // Two children in the same bracket want the same ids, so repeats go before the downloaded ones
  // are dropped.
  return [...new Set(wanted)].filter((id) => !downloaded.includes(id));
}

/** What is due for the weekly and monthly refresh and the next age brackets, from the store alone. */
export function planPeriodicSync(state: RootState, now: number = Date.now()): PeriodicSyncPlan {
  const utils = state.utilsData;
  if (!utils.userIsOnboarded) return { apiJsonData: [], ageBrackets: [] };

  const children = readList<PlannedChild>(state.childData.childDataSet.allChild);
  const brackets = readList<AgeBracket>(
    utils.taxonomy.allTaxonomyData,
    (t) => (t as { child_age?: unknown })?.child_age,
  );
  const ageBrackets = nextAgeBrackets(children, brackets, state.childData.childDataSet.bufferAgeBracket, now);

  const apiJsonData: ApiRequest[] = [];
  const append = (requests: ApiRequest[]) => {
    for (const entry of requests) {
      // The first request for an endpoint wins, so a weekly one with its stamp is not doubled by a
      // monthly one.
      if (!apiJsonData.some((kept) => kept.apiEndpoint === entry.apiEndpoint)) apiJsonData.push(entry);
    }
  };
  // Dates are in milliseconds and the limit is exclusive: exactly the configured number of days is
  // not yet due.
  const downloadWeeklyData = (now - utils.weeklyDownloadDate) / DAY_MS > appConfig.firstPeriodicSyncDays;
  if (downloadWeeklyData) append(weeklySet(utils.incrementalSyncDT));
  const downloadMonthlyData = (now - utils.monthlyDownloadDate) / DAY_MS > appConfig.secondPeriodicSyncDays;
  if (downloadMonthlyData) append(monthlySet());

  return {
    apiJsonData,
    downloadWeeklyData,
    downloadMonthlyData,
    downloadBufferData: ageBrackets.length > 0,
    ageBrackets,
  };
}

/**
 * The plan for the store's state as it is now. Synchronous and without effects, so the home screen
 * can call it while it renders and gets a fresh plan at every render.
 */
export function getAllPeriodicSyncData(): PeriodicSyncPlan {
  return planPeriodicSync(store.getState());
}
