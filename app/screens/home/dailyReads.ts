// The daily reads: up to two articles and two activities a day per child, drawn at random among
// what the child has not been shown yet, kept in the store for the rest of the day.

export interface DailyReadsPick {
  advice: number[];
  games: number[];
  currentadviceid: number[];
  currentgamesid: number[];
  currentDate: string;
  taxonomyid: number;
  prematureTaxonomyId: number;
}

export interface DailyReadsHistory {
  advice: number[];
  games: number[];
}

export interface DailyArticle {
  id: number;
  category?: number;
  child_age?: number[];
  premature?: number;
  do_not_feature?: number;
  [field: string]: unknown;
}

export interface DailyActivity {
  id: number;
  activity_category: number;
  child_age?: number[];
  [field: string]: unknown;
}

export interface DailyReadsChild {
  uuid?: string;
  isPremature?: string;
  taxonomyData?: { id?: number; prematureTaxonomyId?: number | null } | unknown[] | null;
}

export interface DailyReadsInput {
  child: DailyReadsChild | null | undefined;
  articles: readonly unknown[];
  activities: readonly unknown[];
  /** The taxonomy's activity categories, in their order. */
  activityCategories: readonly unknown[];
  articleCategoryIds: readonly number[];
  picks: Record<string, unknown>;
  histories: Record<string, unknown>;
  /** The local calendar date, "YYYY-MM-DD". */
  today: string;
  /** A number in [0, 1), as Math.random gives. */
  random: () => number;
}

export interface DailyReadsResult {
  articles: DailyArticle[];
  activities: DailyActivity[];
  /** The child's activities, which the detail view takes along. */
  childActivities: DailyActivity[];
  /** The maps to store, whole; absent when nothing changes. */
  store?: { picks: Record<string, unknown>; histories: Record<string, unknown> };
}

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : [];

const records = <T>(value: readonly unknown[]): T[] =>
  (Array.isArray(value) ? value : []).filter((entry) => entry && typeof entry === 'object') as T[];

/** The local calendar date of an instant as "YYYY-MM-DD". */
export function localIsoDate(now: number = Date.now()): string {
  const date = new Date(now);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The child's bracket and its effective (corrected) bracket; 0 without a bracket. */
export function childBrackets(child: DailyReadsChild | null | undefined): { bracket: number; effective: number } {
  const data = child?.taxonomyData;
  if (!data || Array.isArray(data) || typeof data.id !== 'number') return { bracket: 0, effective: 0 };
  const corrected = data.prematureTaxonomyId;
  return { bracket: data.id, effective: typeof corrected === 'number' ? corrected : data.id };
}

const holdsBracket = (record: { child_age?: unknown }, bracket: number) =>
  bracket !== 0 && numbers(record.child_age).includes(bracket);

/** Articles the day may feature: browsing categories, the child's bracket, not kept out of features. */
export function articlePool(articles: readonly unknown[], categoryIds: readonly number[], effective: number) {
  return records<DailyArticle>(articles).filter(
    (article) =>
      typeof article.id === 'number' &&
      categoryIds.includes(article.category as number) &&
      holdsBracket(article, effective) &&
      // The built-in articles carry no such field: a missing one means the article may be featured.
      (article.do_not_feature ?? 0) === 0,
  );
}

/** Draws up to two of the candidates, each at a uniformly random place among those left. */
function drawTwo<T>(candidates: T[], random: () => number): T[] {
  const left = [...candidates];
  const drawn: T[] = [];
  while (drawn.length < 2 && left.length > 0) {
    const at = Math.min(left.length - 1, Math.floor(random() * left.length));
    drawn.push(left.splice(at, 1)[0]);
  }
  return drawn;
}

/** The day's draw of one kind: the history starts over once every item of the pool was shown. */
function drawKind<T extends { id: number }>(pool: T[], history: number[], random: () => number) {
  const poolIds = pool.map((item) => item.id);
  const exhausted = pool.every((item) => history.includes(item.id));
  const kept = exhausted ? history.filter((id) => !poolIds.includes(id)) : [...history];
  const drawn = drawTwo(
    pool.filter((item) => !kept.includes(item.id)),
    random,
  );
  return { drawn, history: [...kept, ...drawn.map((item) => item.id)] };
}

/** A premature child is shown premature-marked articles it has not seen first. */
function narrowForPremature(pool: DailyArticle[], history: number[]): DailyArticle[] {
  const marked = pool.filter((article) => article.premature === 1 && !history.includes(article.id));
  if (marked.length === 0) return pool;
  if (marked.length > 1) return marked;
  const [only] = marked;
  const other = pool.find((article) => article.id !== only.id && !history.includes(article.id));
  return other ? [only, other] : [only];
}

const withoutChild = (map: Record<string, unknown>, uuid: string) => {
  const copy = { ...map };
  delete copy[uuid];
  return copy;
};

/** The day's reads of the active child, and what to store. */
export function pickDailyReads(input: DailyReadsInput): DailyReadsResult {
  const child = input.child;
  const uuid = child?.uuid;
  const { bracket, effective } = childBrackets(child);
  const pool = articlePool(input.articles, input.articleCategoryIds, effective);
  const childActivities = records<DailyActivity>(input.activities).filter(
    (activity) => typeof activity.id === 'number' && holdsBracket(activity, effective),
  );
  const presentActivityCategories = records<{ id: number }>(input.activityCategories)
    .map((category) => category.id)
    .filter((id) => childActivities.some((activity) => activity.activity_category === id));
  const activityPool = childActivities.filter((activity) =>
    presentActivityCategories.includes(activity.activity_category),
  );
  if (!uuid) return { articles: [], activities: [], childActivities };

  const stored = input.picks[uuid] as Partial<DailyReadsPick> | undefined;
  const storedHistory = (input.histories[uuid] ?? {}) as Partial<DailyReadsHistory>;
  const articleHalf = !!stored && stored.taxonomyid === bracket;
  const activityHalf = !!stored && stored.prematureTaxonomyId === effective;
  const dateCounts =
    articleHalf && activityHalf && numbers(stored?.advice).length > 0 && numbers(stored?.games).length > 0;

  if (dateCounts && typeof stored?.currentDate === 'string' && stored.currentDate >= input.today) {
    const articles = numbers(stored.currentadviceid)
      .map((id) => pool.find((article) => article.id === id))
      .filter((article): article is DailyArticle => article !== undefined);
    const activities = numbers(stored.currentgamesid)
      .map((id) => childActivities.find((activity) => activity.id === id))
      .filter((activity): activity is DailyActivity => activity !== undefined);
    if (articles.length > 0 || activities.length > 0) return { articles, activities, childActivities };
    // Nothing of today's pick is left: only this child draws afresh.
    return {
      articles,
      activities,
      childActivities,
      store: { picks: withoutChild(input.picks, uuid), histories: withoutChild(input.histories, uuid) },
    };
  }

  const articleHistory = articleHalf ? numbers(storedHistory.advice) : [];
  const activityHistory = activityHalf ? numbers(storedHistory.games) : [];
  const narrowed = child?.isPremature === 'true' ? narrowForPremature(pool, articleHistory) : pool;
  const articleDraw = drawKind(narrowed, articleHistory, input.random);
  const activityDraw = drawKind(activityPool, activityHistory, input.random);
  const presentArticleCategories = input.articleCategoryIds.filter((id) =>
    narrowed.some((article) => article.category === id),
  );
  const pick: DailyReadsPick = {
    advice: articleDraw.drawn.map((_, i) => presentArticleCategories[i] ?? 0),
    games: activityDraw.drawn.map((_, i) => presentActivityCategories[i] ?? 0),
    currentadviceid: articleDraw.drawn.map((article) => article.id),
    currentgamesid: activityDraw.drawn.map((activity) => activity.id),
    currentDate: input.today,
    taxonomyid: bracket,
    prematureTaxonomyId: effective,
  };
  const history: DailyReadsHistory = { advice: articleDraw.history, games: activityDraw.history };
  return {
    articles: articleDraw.drawn,
    activities: activityDraw.drawn,
    childActivities,
    store: { picks: { ...input.picks, [uuid]: pick }, histories: { ...input.histories, [uuid]: history } },
  };
}
