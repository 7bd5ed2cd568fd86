// Writes a ten-times edition for benchmarks and load tests: every family ten times the built-in
// one (about 1,340 activities and 500 articles of about 10 kB), in the fixture form of the local
// content server. Families whose built-in list is still empty are sized from the edition's nominal
// counts, so the edition keeps its size while the built-in content is filled in.
//   npx tsx tools/content-server/makeLargeEdition.ts [--out DIR] [--factor N]
//   node tools/content-server/server.mjs --fixtures DIR
import os from 'node:os';
import path from 'node:path';
import { taxonomydata } from '@instances/tomvira/offlineContent';
import { buildFixtures, editionLanguages, listSets, servedRecord, writeFixtures } from './makeFixtures';

/**
 * Lies in the system's temporary directory, so a default run leaves the fixtures folder alone.
 */
export const LARGE_EDITION_DIR = path.join(os.tmpdir(), 'kavelo-large-edition');

/** The built-in edition's size of each family, for families whose built-in list is empty so far. */
export const NOMINAL_COUNTS: Record<string, number> = {
  articles: 50,
  activities: 134,
  'video-articles': 12,
  'daily-homescreen-messages': 60,
  'basic-pages': 3,
  milestones: 45,
  surveys: 2,
  'child-development-data': 15,
  faqs: 30,
  'child-growth-data': 0,
  standard_deviation: 6,
};

/**
 * Lower bounds rather than exact sizes: html stops at the first paragraph that reaches them.
 */
const ARTICLE_BODY_CHARS = 10_000;
const ACTIVITY_BODY_CHARS = 3_000;

// Deterministic, so that two runs give the same edition.
function random(seed: number) {
  // A linear congruential generator. The largest product, just under 2^32 times 1664525, is about
  // 7.1e15 and stays below 2^53, so the arithmetic is exact in doubles; a much larger multiplier
  // would lose low digits. The state stays below 2^32, so the result is at least 0 and less than
  // 1.
  let state = seed % 2 ** 32;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

const WORDS =
  'çocuk bebek oyun gelişim sağlık beslenme uyku anne baba aile güven sevgi dil konuşma hareket ' +
  'denge keşif merak öğrenme duygu arkadaş kitap müzik renk şekil su yemek emzirme aşı kontrol büyüme';

type Rand = () => number;

/**
 * As rand() is less than 1, the index never reaches the length: with four items, 0.99 gives 3. An
 * empty list would give undefined despite the cast, so callers must pass a filled one.
 */
const pick = <T>(rand: Rand, list: readonly T[]): T => list[Math.floor(rand() * list.length)] as T;

function sentence(rand: Rand, words: number): string {
  const vocabulary = WORDS.split(' ');
  const list = Array.from({ length: words }, () => pick(rand, vocabulary));
  const text = list.join(' ');
  // Turkish casing turns an initial i into İ, where the default rules would give I.
  return `${text.charAt(0).toLocaleUpperCase('tr')}${text.slice(1)}.`;
}

/** HTML of about `chars` characters, in paragraphs. */
function html(rand: Rand, chars: number): string {
  const parts: string[] = [];
  let length = 0;
  // Whole paragraphs of 72 words are added until the target is reached, so the result overshoots
  // by less than one paragraph. A target of 0 or less gives an empty string, and any positive one
  // gives at least one paragraph.
  while (length < chars) {
    const paragraph = `<p>${Array.from({ length: 6 }, () => sentence(rand, 12)).join(' ')}</p>`;
    parts.push(paragraph);
    length += paragraph.length;
  }
  return parts.join('\n');
}

const timeMarkup = (ms: number): string => {
  // Drops the milliseconds and writes UTC as an offset: 2024-01-01T00:00:00.000Z becomes
  // 2024-01-01T00:00:00+00:00.
  const iso = new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');
  return `<time datetime="${iso}" class="datetime">${iso}</time>\n`;
};

/**
 * Ids that made records may refer to, taken from one language's taxonomy; each list has at least
 * one entry.
 */
interface Terms {
  ages: number[];
  categories: number[];
  activityCategories: number[];
  supports: number[];
  parentGenders: number[];
  subcategories: number[];
}

function termsOf(language: string): Terms {
  const taxonomy = (taxonomydata[language]?.[0] ?? {}) as unknown as Record<string, { id: number }[] | undefined>;
  // A missing list and an empty one both give the fallback. The makers depend on it: pick would
  // return undefined from an empty list, and an index modulo 0 is NaN.
  const ids = (name: string, fallback: number[]) => {
    const list = (taxonomy[name] ?? []).map((term) => term.id);
    return list.length > 0 ? list : fallback;
  };
  return {
    ages: ids('child_age', [1]),
    categories: ids('category', [386]),
    activityCategories: ids('activity_category', [671]),
    supports: ids('type_of_support', [0]),
    parentGenders: ids('parent_gender', [0]),
    subcategories: ids('chatbot_subcategory', [0]),
  };
}

const GENDERS = [666, 656, 661];

/**
 * All makers draw from one shared generator, so the order of the fields in a maker matters: moving
 * or adding a draw changes every random value made after it.
 */
type Maker = (index: number, id: number, rand: Rand, terms: Terms, stamp: string) => Record<string, unknown>;

const image = (id: number, kind: string) => ({
  url: `https://content.example/images/${kind}/${id}.jpg`,
  name: `${kind}-${id}.jpg`,
  alt: '',
});

/**
 * Keyed by endpoint as in listSets and used only while the built-in list of a language is empty.
 * The records must already have the served form, because they do not pass through servedRecord.
 */
const makers: Record<string, Maker> = {
  // Flags follow the index instead of chance, so their share is fixed: of 500 articles, 50 are
  // premature and 20 mandatory. Keywords cycle through 40 ids, from 1000 to 1039.
  articles: (i, id, rand, terms, stamp) => ({
    id,
    type: 'Article',
    title: sentence(rand, 5),
    created_at: stamp,
    updated_at: stamp,
    summary: sentence(rand, 20),
    body: html(rand, ARTICLE_BODY_CHARS),
    category: pick(rand, terms.categories),
    child_age: [pick(rand, terms.ages), pick(rand, terms.ages)],
    child_gender: pick(rand, GENDERS),
    parent_gender: pick(rand, terms.parentGenders),
    keywords: [1000 + (i % 40)],
    cover_image: image(id, 'article'),
    related_articles: [id + 1, id + 2],
    related_video_articles: [],
    licensed: 0,
    premature: i % 10 === 0 ? 1 : 0,
    mandatory: i % 25 === 0 ? 1 : 0,
    embedded_images: [`https://content.example/images/embedded/${id}.jpg`],
    do_not_feature: 0,
    meta_keywords: sentence(rand, 3),
  }),
  'video-articles': (i, id, rand, terms, stamp) => ({
    id,
    type: 'Video Article',
    title: sentence(rand, 5),
    created_at: stamp,
    updated_at: stamp,
    summary: sentence(rand, 20),
    body: html(rand, 2_000),
    category: pick(rand, terms.categories),
    child_age: [pick(rand, terms.ages)],
    child_gender: pick(rand, GENDERS),
    parent_gender: pick(rand, terms.parentGenders),
    keywords: [],
    cover_video: { url: `https://www.youtube.com/watch?v=video${id}`, name: `video ${id}`, site: 'youtube' },
    cover_image: image(id, 'video'),
    related_articles: [],
    related_video_articles: [],
    licensed: 0,
    premature: 0,
    mandatory: i % 2,
    embedded_images: [],
  }),
  activities: (i, id, rand, terms, stamp) => ({
    id,
    type: 'Activities',
    title: sentence(rand, 4),
    created_at: stamp,
    updated_at: stamp,
    body: html(rand, ACTIVITY_BODY_CHARS),
    activity_category: pick(rand, terms.activityCategories),
    equipment: 0,
    type_of_support: pick(rand, terms.supports),
    child_age: [pick(rand, terms.ages)],
    cover_image: image(id, 'activity'),
    related_milestone: [i % 45],
    mandatory: 0,
    embedded_images: [],
  }),
  // The sentence's closing full stop is cut off before the question mark is added.
  faqs: (_i, id, rand, terms, stamp) => ({
    id,
    type: 'FAQ',
    question: `${sentence(rand, 8).slice(0, -1)}?`,
    created_at: stamp,
    updated_at: stamp,
    answer_part_1: sentence(rand, 30),
    answer_part_2: sentence(rand, 20),
    chatbot_subcategory: pick(rand, terms.subcategories),
    related_article: 0,
    mandatory: 0,
  }),
  'daily-homescreen-messages': (_i, id, rand, _terms, stamp) => ({
    id,
    type: 'Daily Homescreen Messages',
    title: sentence(rand, 10),
    created_at: stamp,
    updated_at: stamp,
  }),
  'basic-pages': (i, id, rand, _terms, stamp) => ({
    id,
    type: 'Basic page',
    title: sentence(rand, 3),
    created_at: stamp,
    updated_at: stamp,
    body: html(rand, 6_000),
    mandatory: 1,
    unique_name: ['about_us', 'terms_and_conditions', 'privacy_policy'][i % 3] + (i < 3 ? '' : `_${i}`),
    embedded_images: [],
  }),
  surveys: (_i, id, rand, _terms, stamp) => ({
    id,
    type: 'Survey',
    title: sentence(rand, 4),
    body: html(rand, 400),
    survey_feedback_link: `https://survey.example/${id}`,
    created_at: stamp,
    updated_at: stamp,
  }),
  // Ages are taken in turn, not drawn, so that every age has a milestone once there are at least
  // as many records as ages.
  milestones: (i, id, rand, terms, stamp) => ({
    id,
    type: 'Milestone',
    title: sentence(rand, 6),
    created_at: stamp,
    updated_at: stamp,
    body: html(rand, 500),
    child_age: [terms.ages[i % terms.ages.length] as number],
    related_activities: [i + 1],
    related_video_articles: [],
    related_articles: [i + 2],
    mandatory: 0,
  }),
  'child-development-data': (i, id, rand, terms, stamp) => ({
    id,
    type: 'Child Development',
    title: sentence(rand, 4),
    child_age: [terms.ages[i % terms.ages.length] as number],
    boy_video_article: 0,
    girl_video_article: 0,
    milestone: html(rand, 1_500),
    created_at: stamp,
    updated_at: stamp,
    mandatory: 0,
  }),
};

/** Copies of the built-in records with new ids (and uuids) until the list is `count` long. */
function copies(list: readonly Record<string, unknown>[], count: number, firstId: number) {
  // An empty source has nothing to repeat, so it stays empty whatever the count.
  return Array.from({ length: list.length === 0 ? 0 : count }, (_, i) => {
    const source = list[i % list.length] as Record<string, unknown>;
    // The id comes after the spread so that it replaces the source's own. With 134 sources, copy
    // 134 repeats the first record under id 100134. The copy is shallow: nested values are shared
    // with the built-in record and must not be changed in place.
    const copy: Record<string, unknown> = { ...source, id: firstId + i };
    // Keeps the first four groups of the uuid with their hyphens, 24 characters, and writes the
    // index into the last group: copy 7 ends in 000000000007. Copies of one source thus stay
    // distinct.
    if (typeof source.uuid === 'string') copy.uuid = `${source.uuid.slice(0, 24)}${String(i).padStart(12, '0')}`;
    return copy;
  });
}

function standardDeviationRows(rand: Rand, terms: Terms, count: number) {
  // A function, so that each field gets its own words.
  const text = () => ({ articleID: [], name: sentence(rand, 2), text: sentence(rand, 25) });
  const ages = (i: number) => [terms.ages[i % terms.ages.length] as number];
  return {
    weight_for_height: Array.from({ length: count }, (_, i) => ({
      child_age: ages(i),
      goodText: text(),
      warrningSmallHeightText: text(),
      emergencySmallHeightText: text(),
      warrningBigHeightText: text(),
      emergencyBigHeightText: text(),
    })),
    height_for_age: Array.from({ length: count }, (_, i) => ({
      child_age: ages(i),
      goodText: text(),
      warrningSmallLengthText: text(),
      emergencySmallLengthText: text(),
      warrningBigLengthText: text(),
    })),
  };
}

/**
 * Copies of the built-in articles, which are shorter, get paragraphs added up to the benchmark's
 * body size, so that the load stays one of heavy articles.
 */
function padded(endpoint: string, record: Record<string, unknown>, rand: Rand): Record<string, unknown> {
  if (endpoint !== 'articles' || typeof record.body !== 'string') return record;
  // A body of 9,400 characters gets paragraphs worth at least 600 more. One that is already long
  // enough is returned as it is, without a draw from the generator.
  const missing = ARTICLE_BODY_CHARS - record.body.length;
  return missing > 0 ? { ...record, body: record.body + html(rand, missing) } : record;
}

/**
 * Every family and language counts from here, so ids are unique within one list but repeat between
 * families and languages.
 */
const FIRST_ID = 100_000;
/**
 * Record i of a made family is stamped i/count of 365 days after this: of 1,340 records, number
 * 670 falls 182.5 days later, at noon UTC on 1 July 2024.
 */
const BASE_TIME = Date.parse('2024-01-01T00:00:00Z');
const DAY_MS = 86_400_000;

/** File name -> content of the enlarged edition. */
export function buildLargeEdition(factor = 10): Record<string, unknown> {
  // The base for files that do not grow: countries, taxonomies, archive and check-update keep
  // their built-in content, while the list families and standard_deviation are replaced below.
  const fixtures = buildFixtures();
  const languages = editionLanguages();
  // One generator serves the whole run, so the output also depends on the order of listSets and of
  // the languages; a new endpoint shifts the texts of those after it.
  const rand = random(20240101);
  for (const [endpoint, set] of Object.entries(listSets)) {
    fixtures[`${endpoint}.json`] = Object.fromEntries(
      languages.map((language) => {
        const builtIn = (set[language] ?? []) as Record<string, unknown>[];
        // Chosen for each language on its own: 134 built-in activities give 1,340 at factor 10,
        // while a language without articles gets 10 times the nominal 50.
        const count = factor * (builtIn.length > 0 ? builtIn.length : (NOMINAL_COUNTS[endpoint] ?? 0));
        const maker = makers[endpoint];
        const terms = termsOf(language);
        // Built-in records win over made ones. A family with neither also takes the first branch,
        // where copies returns an empty list. Padding comes before servedRecord, which then adds
        // the server's fields to the finished article.
        const records =
          builtIn.length > 0 || !maker
            ? copies(builtIn, count, FIRST_ID).map((record) => servedRecord(endpoint, padded(endpoint, record, rand)))
            : Array.from({ length: count }, (_, i) =>
                // Spread over a year, so that incremental answers have something to cut.
                maker(i, FIRST_ID + i, rand, terms, timeMarkup(BASE_TIME + Math.floor((i * 365 * DAY_MS) / count))),
              );
        return [language, records];
      }),
    );
  }
  // Made up even where built-in rows exist, with 60 rows in each table at factor 10.
  fixtures['standard_deviation.json'] = Object.fromEntries(
    languages.map((language) => [
      language,
      standardDeviationRows(rand, termsOf(language), factor * (NOMINAL_COUNTS.standard_deviation ?? 0)),
    ]),
  );
  return fixtures;
}

/** Writes the enlarged edition into `dir`; answers the record count of each list family. */
export async function makeLargeEdition(dir: string = LARGE_EDITION_DIR, factor = 10) {
  const fixtures = buildLargeEdition(factor);
  await writeFixtures(dir, fixtures);
  const counts: Record<string, number> = {};
  for (const [name, value] of Object.entries(fixtures)) {
    // A fixture that is itself an array, such as the countries, has no languages to count and is
    // left out.
    const entries = value && typeof value === 'object' && !Array.isArray(value) ? Object.values(value) : [];
    const lists = entries.filter(Array.isArray) as unknown[][];
    // Sums over the languages, so two languages of 500 articles count as 1,000. Entries that are
    // objects, like those of check-update, are no lists; the archive's empty ones count as 0.
    if (lists.length > 0) counts[name.replace(/\.json$/, '')] = lists.reduce((sum, list) => sum + list.length, 0);
  }
  return { dir, counts };
}

// Writes only when run as a script; importing the module, as the tests do, touches no files.
if (process.argv[1] && /makeLargeEdition\.ts$/.test(process.argv[1])) {
  const option = (name: string) => {
    const at = process.argv.indexOf(name);
    // indexOf gives -1 for an absent option. A name given last without a value also yields
    // undefined, so the default applies.
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const dir = path.resolve(option('--out') ?? LARGE_EDITION_DIR);
  makeLargeEdition(dir, Number(option('--factor') ?? 10)).then(
    ({ counts }) => console.log(`wrote the large edition to ${dir}:`, counts),
    (error: unknown) => {
      console.error(error);
      // Sets the exit code without ending the process, so the printed error can still be flushed.
      process.exitCode = 1;
    },
  );
}
