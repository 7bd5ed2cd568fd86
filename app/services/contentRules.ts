// The rules of the content lists, the related rows and the detail view, as pure functions over
// the records; the screens draw what these answer.
import { appConfig } from '@instances/tomvira/appConfig';
import { turkishLowerCase } from '@platform/sqlite/caseFold';
import { randomArrayShuffle } from '@utils/shuffle';

export type Random = () => number;

/** A content record as the lists hold it; only the fields these rules read. */
export interface ContentRecord {
  id: number;
  type?: string;
  title?: string;
  summary?: string;
  body?: string;
  category?: number | string | null;
  activity_category?: number | string | null;
  child_age?: readonly (number | string)[] | null;
  child_gender?: number | string | null;
  mandatory?: number | string | null;
  related_milestone?: readonly (number | null)[] | null;
  cover_video?: { url?: string | null; site?: string | null } | null;
  [field: string]: unknown;
}

/** Equal as the stored texts and numbers compare: 5 and "5" are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && String(a) === String(b);

/**
 * The one reading of a content id from outside (a link, a push message, a detail's bare id): a
 * positive safe integer, or a text of ASCII digits alone naming one. Anything else (a sign, 0,
 * other scripts' digits, a number past the safe integers, which would round to another id) names
 * no item.
 */
export function plainContentId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^[0-9]+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const holds = (list: readonly unknown[] | null | undefined, value: unknown) =>
  Array.isArray(list) && list.some((entry) => sameId(entry, value));

/** Whether a record is meant for the age bracket. */
export const holdsBracket = (record: Pick<ContentRecord, 'child_age'>, bracketId: unknown) =>
  holds(record.child_age, bracketId);

/** The records of one age bracket, in the list's order. */
export const bracketItems = <T extends ContentRecord>(list: readonly T[], bracketId: unknown): T[] =>
  list.filter((record) => holdsBracket(record, bracketId));

/**
 * Articles with a video article after every fifth, the rest of the videos at the end. With
 * `shuffle` both lists are shuffled first.
 */
export function mergearr<T>(
  articles: readonly T[],
  videos: readonly T[],
  shuffle: boolean,
  random: Random = Math.random,
): T[] {
  const a = shuffle ? randomArrayShuffle(articles, random) : articles;
  const v = shuffle ? randomArrayShuffle(videos, random) : videos;
  if (a.length === 0) return [...v];
  const merged: T[] = [];
  let next = 0;
  a.forEach((article, i) => {
    merged.push(article);
    if ((i + 1) % appConfig.maxArticleSize === 0 && next < v.length) merged.push(v[next++]);
  });
  return merged.concat(v.slice(next));
}

/** The child fields the content rules read. */
export interface ChildLook {
  uuid?: string;
  gender?: number | string | null;
  isPremature?: string | null;
  birthDate?: string | null;
  taxonomyData?: { id?: number | string | null; prematureTaxonomyId?: number | string | null } | null;
}

/** The bracket the content follows: the corrected age's for a premature child, else the real age's. */
export function effectiveBracket(child: ChildLook | null | undefined): number | undefined {
  const data = child?.taxonomyData;
  const premature = data?.prematureTaxonomyId;
  const chosen =
    premature !== null && premature !== undefined && premature !== '' && Number(premature) !== 0
      ? premature
      : data?.id;
  const id = Number(chosen);
  return chosen === null || chosen === undefined || chosen === '' || !Number.isFinite(id) ? undefined : id;
}

/** The video articles of the list screens: not mandatory, of the child's real-age bracket, of a listed category. */
export function listedVideoArticles<T extends ContentRecord>(
  videos: readonly T[],
  child: ChildLook | null | undefined,
  categories: readonly number[],
): T[] {
  const bracket = child?.taxonomyData?.id;
  return videos.filter(
    (video) =>
      sameId(video.mandatory, appConfig.videoArticleMandatory) &&
      holdsBracket(video, bracket) &&
      holds(categories, video.category),
  );
}

/** The video articles a child may be shown beside an item: its real-age bracket and its gender (or both). */
export function videoPoolFor<T extends ContentRecord>(
  videos: readonly T[],
  child: ChildLook | null | undefined,
): T[] {
  const bracket = child?.taxonomyData?.id;
  return videos.filter(
    (video) =>
      sameId(video.mandatory, appConfig.videoArticleMandatory) &&
      holdsBracket(video, bracket) &&
      (sameId(video.child_gender, child?.gender) || sameId(video.child_gender, appConfig.bothChildGender)),
  );
}

/** Hits whose title, summary or body holds the typed text first, each group in the given order. */
export function textFirstOrder<T extends ContentRecord>(hits: readonly T[], text: string): T[] {
  const q = turkishLowerCase(text);
  const inText = (hit: T) =>
    [hit.title, hit.body, hit.summary].some(
      (field) => typeof field === 'string' && turkishLowerCase(field).includes(q),
    );
  const first: T[] = [];
  const rest: T[] = [];
  for (const hit of hits) (inText(hit) ? first : rest).push(hit);
  return first.concat(rest);
}

/** Each record once, at its first place: an article and a video article with one id both stay. */
export function distinctRecords<T extends ContentRecord>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = `${record.type ?? ''}:${record.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The key of a card: its type, id and place, so that no two cards of one list share one. */
export const cardKey = (record: Pick<ContentRecord, 'id' | 'type'>, index: number) =>
  `${record.type ?? ''}-${record.id}-${index}`;

/** The records of the chosen categories; no choice keeps all. */
export function inCategories<T extends ContentRecord>(
  records: readonly T[],
  categories: readonly number[],
  field: 'category' | 'activity_category',
): T[] {
  if (categories.length === 0) return [...records];
  return records.filter((record) => holds(categories, record[field]));
}

/** The week-by-week category alone sorts the cards by id; otherwise they keep their order. */
export function weeklyOrder<T extends ContentRecord>(
  records: readonly T[],
  categories: readonly number[],
): T[] {
  if (categories.length === 1 && sameId(categories[0], appConfig.weekByWeekId))
    return [...records].sort((a, b) => Number(a.id) - Number(b.id));
  return [...records];
}

/**
 * A new selection with the category taken out when chosen, appended otherwise; the list given is
 * left as it was, so the caller's earlier selection never changes under it.
 */
export function toggleCategory(
  selection: readonly number[],
  id: number,
): { selection: number[]; added: boolean } {
  if (selection.includes(id)) return { selection: selection.filter((entry) => entry !== id), added: false };
  return { selection: [...selection, id], added: true };
}

/** Suggested activities serve a milestone not yet reached (only the first one counts); the others follow. */
export function activitySections<T extends ContentRecord>(
  records: readonly T[],
  ticked: readonly (number | null)[],
): { suggested: T[]; other: T[] } {
  const suggested: T[] = [];
  const other: T[] = [];
  for (const record of records) {
    const first = record.related_milestone?.[0];
    const open = first !== undefined && first !== null && !ticked.includes(first);
    (open ? suggested : other).push(record);
  }
  return { suggested, other };
}

/** The whole-number share of ticked rows; 0 without rows. */
export function milestonePercentage(rows: readonly { toggleCheck?: boolean }[]): number {
  if (rows.length === 0) return 0;
  return Math.round((rows.filter((row) => row.toggleCheck === true).length * 100) / rows.length);
}

/** The child-development record of a bracket, named after it; none when the bracket has none. */
export function sectionRecordFor<T extends ContentRecord>(
  records: readonly T[],
  bracket: { id: number; name?: string },
): (T & { name?: string }) | undefined {
  const found = records.find((record) => holdsBracket(record, bracket.id));
  return found ? { ...found, name: bracket.name } : undefined;
}

/** The video article of a period by the child's gender: the girls' for a girl, else the boys'. */
export function periodVideoId(
  record: { boy_video_article?: unknown; girl_video_article?: unknown } | undefined,
  gender: unknown,
): unknown {
  if (!record) return undefined;
  return sameId(gender, appConfig.girlChildGender) ? record.girl_video_article : record.boy_video_article;
}

export interface RelatedRowInput<T extends ContentRecord> {
  /** The row's pool, shuffled. */
  pool: readonly T[];
  relatedIds: readonly (number | null)[] | null | undefined;
  category: unknown;
  currentId: unknown;
  /** Under the growth charts: the stored records of the related ids, which stand alone. */
  fixedRecords?: readonly T[];
}

/**
 * The cards of a related article or video row: the related items of the pool, topped up to three
 * with items of the same category other than the current one. Under the growth charts the stored
 * records of the named ids stand alone.
 */
export function relatedRow<T extends ContentRecord>(input: RelatedRowInput<T>): T[] {
  const size = appConfig.maxRelatedArticleSize;
  const ids = (input.relatedIds ?? []).filter((id): id is number => id !== null && id !== undefined);
  if (input.fixedRecords) return ids.length > 0 ? [...input.fixedRecords] : [];
  const filler = (taken: readonly T[]) =>
    input.pool.filter(
      (item) =>
        sameId(item.category, input.category) && !sameId(item.id, input.currentId) && !taken.includes(item),
    );
  if (ids.length === 0) return filler([]).slice(0, size);
  const related = input.pool.filter((item) => ids.some((id) => Number(id) === Number(item.id)));
  if (related.length >= size) return related;
  return related.concat(filler(related).slice(0, size - related.length));
}

/**
 * The cards of a related activity row: three activities of the bracket (or of the list given),
 * never the current one nor those the row showed before.
 */
export function relatedActivitiesRow<T extends ContentRecord>(
  allActivities: readonly T[],
  selected: number | readonly T[] | null | undefined,
  currentId: unknown,
  previous: readonly T[],
  random: Random = Math.random,
): T[] {
  if (currentId === undefined || currentId === null || currentId === '') return [];
  let candidates: T[] = [];
  if (typeof selected === 'number')
    candidates = bracketItems(randomArrayShuffle(allActivities, random), selected);
  else if (Array.isArray(selected)) candidates = randomArrayShuffle(selected as readonly T[], random);
  const before = new Set(previous.map((item) => String(item.id)));
  return candidates
    .filter((item) => !sameId(item.id, currentId) && !before.has(String(item.id)))
    .slice(0, appConfig.maxRelatedArticleSize);
}
