import type { Options } from 'minisearch';
import { appConfig } from '@instances/tomvira/appConfig';
import { turkishLowerCase } from '@platform/sqlite/caseFold';

export { turkishLowerCase };

export interface SearchQueryOptions {
  boost?: Record<string, number>;
  bm25?: { k: number; b: number; d: number };
  tokenize?: (text: string) => string[];
  combineWith?: 'OR' | 'AND';
  /** A fraction of the term's length: the largest edit distance a fuzzy match may have. */
  fuzzy?: number | ((term: string, i: number, terms: string[]) => number | false);
  prefix?: boolean | ((term: string, i: number, terms: string[]) => boolean);
  weights?: { fuzzy: number; prefix: number };
}

export interface SearchIndexOptions<T> {
  fields: string[];
  idField: string;
  storeFields: string[];
  extractField: (document: T, fieldName: string) => unknown;
  processTerm: (term: string, fieldName?: string) => string[];
  searchOptions: SearchQueryOptions;
}

type SearchRecord = Record<string, unknown>;

const DEFAULT_MAX_SUFFIXES = 5;
const suffixCache = new Map<string, readonly string[]>();

/**
 * The term's suffixes, longest first, each at least `minLength` long and at most `maxCount` of
 * them. Cached for the run under all three arguments.
 */
export function suffixes(term: string, minLength: number, maxCount: number = DEFAULT_MAX_SUFFIXES): string[] {
  const key = `${minLength}:${maxCount}:${term}`;
  const cached = suffixCache.get(key);
  if (cached) return [...cached];
  const last = Math.min(term.length - minLength, maxCount - 1);
  const list: string[] = [];
  for (let i = 0; i <= last; i++) list.push(term.substring(i));
  suffixCache.set(key, list);
  return [...list];
}

// Index and query terms go through the same processor, so both sides are lower-cased alike, and
// by the Turkish rules on purpose ("I" is "ı", "İ" is "i"). Keep it so: with the case left as it
// stands in the text, a parent typing "ilaç" would never find a title that begins with "İlaç", and
// the plain lower-casing of other languages would fold "IŞIK" to "işık", which no Turkish text
// holds. The query tokenizer of the articles folds the same way, so typed text meets indexed text.
const processTerm = (term: string) => suffixes(turkishLowerCase(term), appConfig.searchMinimumLength);

/** Single words first, then each pair of neighbouring words, so that phrases rank higher. */
function tokenizeArticleQuery(text: string): string[] {
  const words = turkishLowerCase(text)
    .split(/\s+/)
    .filter((word) => word !== '');
  const pairs = words.slice(1).map((word, i) => `${words[i]} ${word}`);
  return [...words, ...pairs];
}

const BM25 = { k: 1, b: 0.7, d: 0.5 };
const FUZZY = 0.2;
/** Whether a query term is the last letters of the term before it, as the suffix processor gives. */
const isEnding = (term: string, i: number, terms: readonly string[]): boolean => {
  const before = i > 0 ? terms[i - 1] : undefined;
  return before !== undefined && before.length === term.length + 1 && before.endsWith(term);
};

/**
 * The edit distance a query term may have, as a fraction of its length, for a word as typed. The
 * last letters of a word (which the suffix processor adds) match exactly:
 * the word itself already finds its near matches, and each ending near-matched again only costs
 * time. A word pair matches only as it stands: no indexed term holds a space, so a near match of a
 * pair can only be an unrelated word ("k oyun" is one edit from "koyun").
 */
export function fuzzyDistance(term: string, i = 0, terms: readonly string[] = [term]): number | false {
  if (term.includes(' ') || isEnding(term, i, terms)) return false;
  return FUZZY;
}

/**
 * Whether a query term also matches longer terms that begin with it: a word as typed does (a
 * parent may stop typing early), its last letters and a word pair do not, for the same reasons.
 */
export function prefixMatch(term: string, i = 0, terms: readonly string[] = [term]): boolean {
  return !term.includes(' ') && !isEnding(term, i, terms);
}

const FUZZY_AND_PREFIX = { fuzzy: fuzzyDistance, prefix: prefixMatch, weights: { fuzzy: 0.6, prefix: 0.6 } };

export const miniSearchConfig = {
  fields: ['title', 'summary', 'body', 'meta_keywords', 'keywords'],
  idField: 'id',
  storeFields: [
    'id',
    'type',
    'title',
    'created_at',
    'summary',
    'body',
    'category',
    'child_age',
    'child_gender',
    'parent_gender',
    'keywords',
    'related_articles',
    'related_video_articles',
    'premature',
    'cover_image',
    'cover_video',
    'embedded_images',
  ],
  extractField: (document, fieldName) => document[fieldName] ?? '',
  processTerm,
  searchOptions: {
    boost: { title: 2, summary: 1.5, body: 1, meta_keywords: 1, keywords: 1 },
    bm25: BM25,
    tokenize: tokenizeArticleQuery,
    combineWith: 'OR',
    ...FUZZY_AND_PREFIX,
  },
} satisfies SearchIndexOptions<SearchRecord> & Options<SearchRecord>;

export const miniSearchConfigActivity = {
  fields: ['title', 'summary', 'body'],
  idField: 'id',
  storeFields: [
    'id',
    'type',
    'title',
    'created_at',
    'updated_at',
    'summary',
    'body',
    'activity_category',
    'equipment',
    'type_of_support',
    'child_age',
    'cover_image',
    'related_milestone',
    'mandatory',
    'embedded_images',
  ],
  extractField: (document, fieldName) => document[fieldName],
  processTerm,
  searchOptions: {
    boost: { title: 2, summary: 1.5, body: 1 },
    bm25: BM25,
    ...FUZZY_AND_PREFIX,
  },
} satisfies SearchIndexOptions<SearchRecord> & Options<SearchRecord>;
