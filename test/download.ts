// Test support for the download road: records in the content server's form, a local content
// server on fixtures of a test's own, a store without persistence and a recording navigator.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import i18n from 'i18next';
import { runSaga } from 'redux-saga';
import { vi, type Mock } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { userRealmCommon } from '@database/userRealmCommon';
import { buildSettings } from '@instances/tomvira/buildSettings';
import { countryData } from '@instances/tomvira/offlineContent';
import { tr } from '@instances/tomvira/translation/tr';
import { onFetchAPI } from '@state/sagas/apiSagas';
import type { DownloadNavigation, FetchApiAction } from '@state/sagas/apiActions';
import { onLocalizationSelect, setCountriesStore } from '@state/slices/localizationSlice';
import { configureAppStore, type AppStore } from '@state/store';
import { buildFixtures, fixtureText } from '../tools/content-server/makeFixtures';
import { startContentServer } from '../tools/content-server/server.mjs';
import { httpClient } from '@services/contentApi';
import { clearShownAlerts, resetDownloadServices, setBrowserDialogs } from '@test/standIns';
import './mark';

export type ContentServer = Awaited<ReturnType<typeof startContentServer>>;

/**
 * The line feed at the end is part of the value: code that reads the date has to cope with the
 * markup and the blank around it.
 */
export const stampAt = (iso: string) => `<time datetime="${iso}" class="datetime">${iso}</time>\n`;

/**
 * A year before the test server's starting clock, so untouched records are older than any answer
 * given at that time.
 */
const OLD = stampAt('2024-01-01T00:00:00+00:00');

/**
 * `extra` is spread last, so a test can replace any field, a newer updated_at for example, or add
 * one.
 */
export const articleRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'Article',
  title: `Makale ${id}`,
  created_at: OLD,
  updated_at: OLD,
  summary: 'Özet',
  body: `<p>Makale ${id}</p>`,
  category: 386,
  child_age: [41],
  child_gender: 666,
  parent_gender: 0,
  keywords: [],
  cover_image: { url: `https://content.example/a${id}.jpg`, name: 'a', alt: '' },
  related_articles: [],
  licensed: 0,
  premature: 0,
  mandatory: 0,
  embedded_images: [],
  do_not_feature: 0,
  meta_keywords: '',
  ...extra,
});

export const videoArticleRecord = (id: number) => {
  // The wide record type is what allows the deletes below. type comes after the spread, or the
  // record would still call itself an article.
  const record: Record<string, unknown> = {
    ...articleRecord(id),
    type: 'Video Article',
    cover_video: { url: `https://youtu.be/${id}`, name: 'v', site: 'youtube' },
  };
  delete record.do_not_feature;
  delete record.meta_keywords;
  return record;
};

/**
 * Unlike the article's, this cover picture has an empty url, so the fixtures hold records both
 * with and without a picture to fetch.
 */
export const activityRecord = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'Activities',
  title: `Oyun ${id}`,
  created_at: OLD,
  updated_at: OLD,
  body: `<p>Oyun ${id}</p>`,
  activity_category: 671,
  equipment: 0,
  type_of_support: 0,
  child_age: [41],
  cover_image: { url: '', name: '', alt: '' },
  related_milestone: [],
  mandatory: 0,
  embedded_images: [],
  ...extra,
});

export const faqRecord = (id: number) => ({
  id,
  type: 'FAQ',
  question: `Soru ${id}?`,
  created_at: OLD,
  updated_at: OLD,
  answer_part_1: 'Cevap',
  answer_part_2: '',
  chatbot_subcategory: 0,
  related_article: 0,
  mandatory: 0,
});

export const dailyMessageRecord = (id: number) => ({
  id,
  type: 'Daily Homescreen Messages',
  title: `Mesaj ${id}`,
  created_at: OLD,
  updated_at: OLD,
});

const milestoneRecord = (id: number) => ({
  id,
  type: 'Milestone',
  title: `Kilometre taşı ${id}`,
  created_at: OLD,
  updated_at: OLD,
  body: '<p>x</p>',
  child_age: [41],
  related_activities: [],
  related_video_articles: [],
  related_articles: [],
  mandatory: 0,
});

const childDevelopmentRecord = (id: number) => ({
  id,
  type: 'Child Development',
  title: `Dönem ${id}`,
  child_age: [41],
  boy_video_article: 0,
  girl_video_article: 0,
  milestone: '<p>x</p>',
  created_at: OLD,
  updated_at: OLD,
  mandatory: 0,
});

const surveyRecord = (id: number) => ({
  id,
  type: 'Survey',
  title: `Anket ${id}`,
  body: '<p>x</p>',
  survey_feedback_link: 'https://survey.example',
  created_at: OLD,
  updated_at: OLD,
});

const standDev = (name: string) => ({ articleID: [], name, text: `${name} açıklama` });

/**
 * This answer is an object with one list per measure, not a list of records like the other
 * families. A height_for_age entry has four texts where a weight_for_height entry has five.
 */
export const standardDeviationAnswer = {
  weight_for_height: [
    {
      child_age: [41],
      goodText: standDev('iyi'),
      warrningSmallHeightText: standDev('a'),
      emergencySmallHeightText: standDev('b'),
      warrningBigHeightText: standDev('c'),
      emergencyBigHeightText: standDev('d'),
    },
  ],
  height_for_age: [
    {
      child_age: [41],
      goodText: standDev('iyi'),
      warrningSmallLengthText: standDev('a'),
      emergencySmallLengthText: standDev('b'),
      warrningBigLengthText: standDev('c'),
    },
  ],
};

/** A small edition: the built-in sets, plus a few records for each family they leave empty. */
export function testFixtures(): Record<string, unknown> {
  // The built-in sets come first, so a file named below replaces the built-in one whole; nothing
  // is merged within a file. The daily messages stand as 32, 31 on purpose of order: a test can't
  // take the server's order for id order.
  return {
    ...buildFixtures(),
    'articles.json': { tr: [articleRecord(10), articleRecord(11)] },
    'video-articles.json': { tr: [videoArticleRecord(20)] },
    'activities.json': { tr: [activityRecord(1), activityRecord(2)] },
    'faqs.json': { tr: [faqRecord(7)] },
    'daily-homescreen-messages.json': { tr: [dailyMessageRecord(32), dailyMessageRecord(31)] },
    'milestones.json': { tr: [milestoneRecord(40)] },
    'child-development-data.json': { tr: [childDevelopmentRecord(50)] },
    'surveys.json': { tr: [surveyRecord(60)] },
    'standard_deviation.json': { tr: standardDeviationAnswer },
  };
}

export interface TestServer {
  server: ContentServer;
  /**
   * The temporary directory the server reads its fixtures from; close() deletes it with everything
   * in it.
   */
  dir: string;
  /** Rewrites one fixture file. */
  setFixture(name: string, value: unknown): Promise<void>;
  /** Every fixture back to the test edition. */
  resetFixtures(): Promise<void>;
  /** The server's clock: the `datetime` of its answers. */
  setNow(iso: string): void;
  close(): Promise<void>;
}

/** A content server on the test edition; the app's URL rules point at it. */
export async function startTestServer(): Promise<TestServer> {
  // mkdtemp adds a random ending, so test files running side by side don't write over each other's
  // fixtures.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-download-'));
  const resetFixtures = async () => {
    await Promise.all(
      Object.entries(testFixtures()).map(([name, value]) =>
        writeFile(path.join(dir, name), fixtureText(value)),
      ),
    );
  };
  // The files are in place before the server starts on the directory. A later reset rewrites the
  // files of the test edition only; one that a test added under another name stays.
  await resetFixtures();
  let now = new Date('2025-01-01T00:00:00Z');
  // Port 0 lets the system pick a free port, which is why the address is read from server.url
  // afterwards. The clock is passed as a function, so a date set later through setNow() counts
  // from the next time the server asks.
  const server = await startContentServer({ port: 0, fixturesDir: dir, now: () => now });
  // This changes the settings object the app's modules share, so the server started last is the
  // one they are pointed at.
  buildSettings.contentServerUrl = server.url;
  return {
    server,
    dir,
    setFixture: (name, value) => writeFile(path.join(dir, name), fixtureText(value)),
    resetFixtures,
    setNow: (iso) => {
      now = new Date(iso);
    },
    close: async () => {
      // The server stops before its directory goes, so that it can't be asked for a file that has
      // just been deleted.
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/**
 * getItem answers null, as for a key never stored, so a new store finds no earlier state, and
 * writes are dropped.
 */
const noStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** A store with the edition's country and language chosen; nothing is persisted. */
export function testStore(): AppStore {
  const store = configureAppStore({ storageFor: () => noStorage });
  const country = countryData.tr?.[0];
  // Stops with a clear message here rather than letting tests run on a store without a chosen
  // country.
  if (!country) throw new Error('the edition has no country');
  // The list of countries goes in before the choice, which names one of them by its id.
  store.dispatch(setCountriesStore([country]));
  store.dispatch(onLocalizationSelect({ countryId: country.CountryID, languages: country.languages }));
  return store;
}

export interface RecordingNavigation extends DownloadNavigation {
  navigate: Mock<DownloadNavigation['navigate']>;
  reset: Mock<DownloadNavigation['reset']>;
}

/**
 * Each call makes new mocks, so calls recorded in one test don't show up in another.
 */
export const recordingNavigation = (): RecordingNavigation => ({
  navigate: vi.fn<DownloadNavigation['navigate']>(),
  reset: vi.fn<DownloadNavigation['reset']>(),
});

/** Runs one pass for the action against the store, to its end (retry passes run in the store). */
export function runPass(store: AppStore, action: FetchApiAction): Promise<void> {
  // The saga runs outside the store's middleware but dispatches to the store and reads its state.
  // The promise settles when the pass and the tasks attached to it end, and rejects if the pass
  // throws.
  return runSaga({ dispatch: store.dispatch, getState: store.getState }, onFetchAPI, action).toPromise();
}

export async function initTranslations(): Promise<void> {
  // The i18n instance is shared by all modules of a test file, so a repeated call leaves it as it
  // is. The texts are passed in directly and nothing has to be loaded.
  if (!i18n.isInitialized) await i18n.init({ lng: 'tr', resources: { tr: { translation: tr } } });
}

/** Empty databases, no registered services, alerts waiting for the test. */
export async function freshDownloadState(): Promise<void> {
  // The two databases are emptied side by side, and both must be done before a test goes on to
  // write.
  await Promise.all([dataRealmCommon.deleteAllAtOnce(), userRealmCommon.deleteAllAtOnce()]);
  resetDownloadServices();
  setBrowserDialogs(false);
  clearShownAlerts();
  // The client is shared, so a shorter timeout set by one test would otherwise carry over into the
  // next.
  httpClient.timeout = 600_000;
}

/**
 * Empty text comes back as it is, because JSON.parse('') throws; so do values that aren't text.
 * Other text that isn't valid JSON still throws and fails the test.
 */
export const parsed = (text: unknown): unknown =>
  typeof text === 'string' && text !== '' ? JSON.parse(text) : text;

/**
 * Anything but a list gives [], so a missing answer shows up as a plain mismatch in the
 * comparison. The order of the list is kept.
 */
export const idsOf = (list: unknown): number[] =>
  (Array.isArray(list) ? list : []).map((record) => (record as { id: number }).id);
