// Writes the local content server's fixtures from the edition's built-in content, one JSON file per
// endpoint, so that the server answers what the app would find offline.
//   npx tsx tools/content-server/makeFixtures.ts [--out DIR]
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  ActivitiesData,
  ChildDevelopmentData,
  FaqsData,
  MileStonesData,
  SurveyData,
  VideoArticleData,
  articledata,
  basicPagesData,
  countryData,
  dailyHomeNotificationdata,
  healthCheckupsData,
  standardDevData,
  taxonomydata,
  vaccineData,
  type OfflineContentSet,
} from '@instances/tomvira/offlineContent';

const here = path.dirname(fileURLToPath(import.meta.url));
export const FIXTURES_DIR = path.join(here, 'fixtures');

type Set = OfflineContentSet<unknown>;

/** Built-in list sets by the endpoint that serves them. */
export const listSets: Record<string, Set> = {
  articles: articledata,
  'video-articles': VideoArticleData,
  'daily-homescreen-messages': dailyHomeNotificationdata,
  'basic-pages': basicPagesData,
  milestones: MileStonesData,
  activities: ActivitiesData,
  surveys: SurveyData,
  'child-development-data': ChildDevelopmentData,
  'child-growth-data': {},
  vaccinations: vaccineData,
  'health-checkup-data': healthCheckupsData,
  faqs: FaqsData,
};

const allSets: Set[] = [...Object.values(listSets), taxonomydata, countryData, standardDevData];

/**
 * Fields the server sends beside those of a built-in record. Built-in articles lack two that the
 * content database requires of a downloaded one; the server offers every article as a daily read.
 */
const servedForm: Record<string, (record: unknown) => unknown> = {
  articles: (record) => ({ ...(record as object), do_not_feature: 0, meta_keywords: '' }),
};

/** A built-in record of the endpoint as the server sends it. */
export const servedRecord = <T>(endpoint: string, record: T): T =>
  (servedForm[endpoint]?.(record) ?? record) as T;

/** Every language that some built-in set has. */
export const editionLanguages = (): string[] =>
  [...new Set(allSets.flatMap((set) => Object.keys(set)))].sort();

const perLanguage = <T>(make: (language: string) => T): Record<string, T> =>
  Object.fromEntries(editionLanguages().map((language) => [language, make(language)]));

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The "standard_deviation" answer of a language from the first element of its built-in entry. */
function standardDeviation(language: string) {
  const first = standardDevData[language]?.[0] as Record<string, unknown> | undefined;
  return { weight_for_height: listOf(first?.weight_for_height), height_for_age: listOf(first?.height_for_age) };
}

/** The countries of every language's set, each id once. */
function countries(): unknown[] {
  const byId = new Map<string, unknown>();
  for (const list of Object.values(countryData)) {
    for (const country of list ?? []) if (!byId.has(country.CountryID)) byId.set(country.CountryID, country);
  }
  return [...byId.values()];
}

/** File name -> content of every fixture. */
export function buildFixtures(): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {
    'country-groups.json': countries(),
    'taxonomies.json': perLanguage((language) => taxonomydata[language]?.[0] ?? []),
    'standard_deviation.json': perLanguage(standardDeviation),
    // Nothing was deleted from the built-in content.
    'archive.json': perLanguage(() => []),
    // No forced update: flag 0 for every country.
    'check-update.json': { '*': { flag: 0, updated_at: '1735689600' } },
  };
  for (const [endpoint, set] of Object.entries(listSets)) {
    fixtures[`${endpoint}.json`] = perLanguage((language) =>
      (set[language] ?? []).map((record) => servedRecord(endpoint, record)),
    );
  }
  return fixtures;
}

export const fixtureText = (value: unknown): string => `${JSON.stringify(value, null, 2)}\n`;

export async function writeFixtures(dir: string, fixtures: Record<string, unknown> = buildFixtures()) {
  await mkdir(dir, { recursive: true });
  await Promise.all(
    Object.entries(fixtures).map(([name, value]) => writeFile(path.join(dir, name), fixtureText(value))),
  );
  return Object.keys(fixtures).sort();
}

if (process.argv[1] && /makeFixtures\.ts$/.test(process.argv[1])) {
  const flag = process.argv.indexOf('--out');
  const dir = path.resolve(flag > 0 && process.argv[flag + 1] ? process.argv[flag + 1] : FIXTURES_DIR);
  writeFixtures(dir).then(
    (names) => console.log(`wrote ${names.length} fixtures to ${dir}: ${names.join(', ')}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
