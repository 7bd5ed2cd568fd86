// The one way into the content database. Every failure becomes a result word or an empty answer:
// no operation throws to its caller.
import { dataRealmConfig } from './dataRealmConfig';
import { DatabaseHandle } from './databaseHandle';
import type { ObjectDatabase, OpenConfig, WriteTransaction } from './objectdb';
import { contentId, contentIds, parameterisedQuery } from './queryText';
import { openOrSetAside } from './setAside';
import {
  CountrySchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  pluralShowValue,
  typeNameOf,
  ArticleActivityViewSchema,
  type ArticleActivityView,
  type ArticleEntity,
  type ConfigSettings,
  type SearchHistoryEntity,
  type SchemaRef,
  type StandardDevAnswer,
} from './schemas';
import { reportError } from '@platform/reportError';
import { isLackOfSpace } from '@platform/sqlite/storageErrors';

export type InsertResult = 'success' | 'fail';
/** A write of downloaded content: "full" when the device had no space for it. */
export type ContentWriteResult = InsertResult | 'full';
export type DeleteResult = 'success' | 'error';
export type WipeResult = 'success' | 'fail' | 'error';
/** A read that tells a failure from an empty answer. */
export type CheckedRead<T> = T[] | 'error';

/** Search texts kept per kind of history; older ones are dropped as new ones come. */
export const SEARCH_HISTORY_KEPT = 50;

/** The "archive" answer's data: ids of records the server no longer has. */
export type ArchiveData = {
  article?: unknown[] | null;
  activities?: unknown[] | null;
  video_article?: unknown[] | null;
  faq?: unknown[] | null;
};

type AnyRecord = Record<string, unknown>;

/** The mark of a pinned article (`appConfig.isArticlePinned`). */
export const ARTICLE_PINNED = '1';

const logInsertError = (...details: unknown[]) => {
  console.debug('data insert err', ...details);
  reportError(`content database: storing ${details.slice(0, -1).join(' ')}`, details[details.length - 1]);
};

const failureOf = (error: unknown): 'fail' | 'full' => (isLackOfSpace(error) ? 'full' : 'fail');

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records of some families need a value brought to its stored kind first. */
function prepareRecord(type: string, record: AnyRecord): AnyRecord {
  if (type === CountrySchema.name && Array.isArray(record.languages)) {
    return {
      ...record,
      languages: record.languages.map((language: unknown) =>
        isRecord(language) ? { ...language, pluralShow: pluralShowValue(language.pluralShow) } : language,
      ),
    };
  }
  return record;
}

export class DataRealmCommon {
  private static instance: DataRealmCommon | undefined;

  private readonly handle: DatabaseHandle;
  private onRenewed: (() => void) | undefined;
  private renewedUnheard = false;

  constructor(config: OpenConfig = dataRealmConfig) {
    // The content can always be downloaded again: a file that can never be opened is kept under a
    // dated name and a new, empty one takes its place.
    const openFile = (fileConfig: OpenConfig) =>
      openOrSetAside(fileConfig, ({ copy, cause }) => {
        reportError(`content database kept aside as ${copy}`, cause);
        if (this.onRenewed) this.onRenewed();
        else this.renewedUnheard = true;
      });
    this.handle = new DatabaseHandle(config, undefined, openFile);
    this.openRealm().catch(() => undefined);
  }

  /**
   * `listener` hears each time the file was set aside and a new, empty one started (also of a
   * time before it was set), so that the content is downloaded again in full.
   */
  whenFileRenewed(listener: () => void): void {
    this.onRenewed = listener;
    if (!this.renewedUnheard) return;
    this.renewedUnheard = false;
    listener();
  }

  static getInstance(): DataRealmCommon {
    DataRealmCommon.instance ??= new DataRealmCommon();
    return DataRealmCommon.instance;
  }

  /** The open database, opened on first use; null when it cannot be opened (tried again next time). */
  openRealm(): Promise<ObjectDatabase | null> {
    return this.handle.open().catch((error: unknown) => {
      reportError('content database: opening', error);
      return null;
    });
  }

  /** As `openRealm`, a failure answered by its word. */
  private openForWrite(): Promise<ObjectDatabase | 'fail' | 'full'> {
    return this.handle.open().catch((error: unknown) => {
      reportError('content database: opening', error);
      return failureOf(error);
    });
  }

  /** Closes the held database; the next operation opens it again. */
  closeRealm(): Promise<void> {
    return this.handle.close();
  }

  isRealmClosed(): boolean {
    return this.handle.isClosed();
  }

  async getObjectLength(schema: SchemaRef<unknown>): Promise<number> {
    const realm = await this.openRealm();
    if (!realm) return 0;
    try {
      return await realm.objects(typeNameOf(schema)).count();
    } catch (error) {
      reportError('content database', error);
      return 0;
    }
  }

  /** One write: each record is created, or overwrites the given properties of the stored one. */
  async create(schema: SchemaRef<unknown>, records: readonly object[]): Promise<ContentWriteResult> {
    const realm = await this.openForWrite();
    if (typeof realm === 'string') return realm;
    if (!Array.isArray(records)) return 'fail';
    if (records.length === 0) return 'success';
    const type = typeNameOf(schema);
    try {
      await realm.write((tx) => {
        for (const record of records as unknown[]) {
          if (!isRecord(record)) throw new TypeError(`A ${type} record must be an object`);
          tx.create(type, prepareRecord(type, record), 'modified');
        }
      });
      return 'success';
    } catch (error) {
      logInsertError(type, error);
      return failureOf(error);
    }
  }

  /**
   * One write, record by record: a stored pinned article stays pinned whatever a later download
   * carries. A record that cannot be written is left out and the others are stored, but the call
   * then answers "fail" so that the download counts as failed.
   */
  async createArticles(
    schema: SchemaRef<ArticleEntity>,
    records: readonly object[],
    pinnedFlag: string,
  ): Promise<ContentWriteResult> {
    const realm = await this.openForWrite();
    if (typeof realm === 'string') return realm;
    if (!Array.isArray(records)) return 'fail';
    const type = typeNameOf(schema);
    const list = records as unknown[];
    try {
      const rejected = await realm.write(async (tx) => {
        const ids = list.map((record) => (isRecord(record) ? contentId(record.id) : null));
        const marks = await storedMarks(tx, type, ids);
        return writeEach(tx, type, list, ids, marks, pinnedFlag);
      });
      if (rejected.length > 0) {
        logInsertError(type, `${rejected.length} of ${list.length} records not stored`, rejected);
        return 'fail';
      }
      return 'success';
    } catch (error) {
      logInsertError(type, error);
      return failureOf(error);
    }
  }

  /**
   * One write: every object of the type goes and the given records come, or nothing changes when
   * one of them cannot be written.
   */
  async replaceData(schema: SchemaRef<unknown>, records: readonly object[]): Promise<ContentWriteResult> {
    const realm = await this.openForWrite();
    if (typeof realm === 'string') return realm;
    if (!Array.isArray(records)) return 'fail';
    const type = typeNameOf(schema);
    try {
      await realm.write((tx) => {
        tx.delete(type);
        for (const record of records as unknown[]) {
          if (!isRecord(record)) throw new TypeError(`A ${type} record must be an object`);
          tx.create(type, prepareRecord(type, record), 'modified');
        }
      });
      return 'success';
    } catch (error) {
      logInsertError(type, error);
      return failureOf(error);
    }
  }

  /**
   * One write: the stored articles go (with `keepPinned`, only those not pinned) and every given
   * record that can be written comes, by the pinned-flag rule of `createArticles`. A record that
   * cannot be written is left out; the others still replace the old ones, and the call answers
   * "fail" so that the download counts as failed. `replaced` tells whether the old ones went.
   */
  async replaceArticles(
    schema: SchemaRef<ArticleEntity>,
    records: readonly object[],
    pinnedFlag: string,
    { keepPinned = false }: { keepPinned?: boolean } = {},
  ): Promise<{ result: ContentWriteResult; replaced: boolean }> {
    const realm = await this.openForWrite();
    if (typeof realm === 'string') return { result: realm, replaced: false };
    if (!Array.isArray(records)) return { result: 'fail', replaced: false };
    const type = typeNameOf(schema);
    const list = records as unknown[];
    try {
      const rejected = await realm.write(async (tx) => {
        tx.delete(keepPinned ? tx.objects(type).filtered('isarticle_pinned != $0', ARTICLE_PINNED) : type);
        const ids = list.map((record) => (isRecord(record) ? contentId(record.id) : null));
        // Only pinned articles are left, and only when they were kept.
        const marks = keepPinned ? await storedMarks(tx, type, ids) : new Map<number, string | null>();
        return writeEach(tx, type, list, ids, marks, pinnedFlag);
      });
      if (rejected.length > 0) {
        logInsertError(type, `${rejected.length} of ${list.length} records not stored`, rejected);
        return { result: 'fail', replaced: true };
      }
      return { result: 'success', replaced: true };
    } catch (error) {
      logInsertError(type, error);
      return { result: failureOf(error), replaced: false };
    }
  }

  /**
   * Replaces both interpretation tables with the answer's rows in one write, so that a repeated
   * download never doubles them. A table whose list the answer lacks stays as it is.
   */
  async createStandardDev(data: StandardDevAnswer | null | undefined): Promise<ContentWriteResult> {
    const realm = await this.openForWrite();
    if (typeof realm === 'string') return realm;
    if (!isRecord(data)) return 'fail';
    const tables: [string, unknown][] = [
      [StandardDevWeightForHeightSchema.name, data.weight_for_height],
      [StandardDevHeightForAgeSchema.name, data.height_for_age],
    ];
    try {
      await realm.write((tx) => {
        for (const [type, rows] of tables) {
          if (!Array.isArray(rows)) continue;
          tx.delete(type);
          for (const row of rows) {
            if (!isRecord(row)) throw new TypeError(`A ${type} row must be an object`);
            tx.create(type, row);
          }
        }
      });
      return 'success';
    } catch (error) {
      logInsertError('standard deviation', error);
      return failureOf(error);
    }
  }

  /** One entry per key: the stored entry takes the new value, or a new entry is made. */
  async updateSettings(
    schema: SchemaRef<ConfigSettings>,
    key: string,
    value: string | number | boolean,
  ): Promise<InsertResult> {
    const realm = await this.openRealm();
    if (!realm) return 'fail';
    const type = typeNameOf(schema);
    try {
      // Looked up inside the write, so two calls for one key cannot both create it.
      await realm.write(async (tx) => {
        const entries = tx.objects<ConfigSettings>(type).filtered('key == $0', key);
        const first = await entries.first();
        const now = new Date();
        // The entries have no key to update by: the first one is written again, duplicates go.
        if (first) tx.delete(entries);
        tx.create(type, { key, value: String(value), createdAt: first?.createdAt ?? now, updatedAt: now });
      });
      return 'success';
    } catch (error) {
      logInsertError(type, key, error);
      return 'fail';
    }
  }

  /** All objects of the type, ascending by the sort key when one is given. */
  async getData<T = AnyRecord>(schema: SchemaRef<T>, sortKey?: string | null): Promise<T[]> {
    const realm = await this.openRealm();
    if (!realm) return [];
    try {
      const all = realm.objects<T>(typeNameOf(schema));
      return await (sortKey ? all.sorted(sortKey) : all).all();
    } catch (error) {
      reportError('content database', error);
      return [];
    }
  }

  /** The objects that match a condition such as `id == $0`, with its values as parameters. */
  async getFilteredData<T = AnyRecord>(
    schema: SchemaRef<T>,
    query: string,
    ...params: unknown[]
  ): Promise<T[]> {
    const realm = await this.openRealm();
    if (!realm) return [];
    try {
      return await realm
        .objects<T>(typeNameOf(schema))
        .filtered(parameterisedQuery(query), ...params)
        .all();
    } catch (error) {
      reportError('content database', error);
      return [];
    }
  }

  /** As `getFilteredData`, but a failed read answers "error" instead of an empty list. */
  async getFilteredDataChecked<T = AnyRecord>(
    schema: SchemaRef<T>,
    query: string,
    ...params: unknown[]
  ): Promise<CheckedRead<T>> {
    const realm = await this.openRealm();
    if (!realm) return 'error';
    try {
      return await realm
        .objects<T>(typeNameOf(schema))
        .filtered(parameterisedQuery(query), ...params)
        .all();
    } catch (error) {
      reportError('content database', error);
      return 'error';
    }
  }

  /**
   * Writes a searched text as the newest of its history (one entry per text) and keeps only the
   * newest `SEARCH_HISTORY_KEPT` entries.
   */
  async storeSearchKeyword(
    schema: SchemaRef<SearchHistoryEntity>,
    keyword: string,
    at: Date = new Date(),
  ): Promise<InsertResult> {
    const realm = await this.openRealm();
    if (!realm) return 'fail';
    const type = typeNameOf(schema);
    try {
      await realm.write(async (tx) => {
        tx.create(type, { keyword, createdAt: at }, 'modified');
        const all = await tx.objects<SearchHistoryEntity>(type).sorted('createdAt', true).all();
        if (all.length > SEARCH_HISTORY_KEPT) tx.delete(all.slice(SEARCH_HISTORY_KEPT));
      });
      return 'success';
    } catch (error) {
      reportError('content database: storing a search text', error);
      return 'fail';
    }
  }

  /** The newest searched texts of a history, newest first. */
  async getSearchKeywords(
    schema: SchemaRef<SearchHistoryEntity>,
    count: number,
  ): Promise<CheckedRead<string>> {
    const realm = await this.openRealm();
    if (!realm) return 'error';
    try {
      const rows = await realm
        .objects<SearchHistoryEntity>(typeNameOf(schema))
        .sorted('createdAt', true)
        .limit(count)
        .all();
      return rows.map((row) => row.keyword);
    } catch (error) {
      reportError('content database', error);
      return 'error';
    }
  }

  /** Counts one more view of an article or activity. */
  async countView(id: number, type: 'Article' | 'Activity'): Promise<InsertResult> {
    const key = contentId(id);
    const realm = await this.openRealm();
    if (!realm || key === null) return 'fail';
    const name = typeNameOf(ArticleActivityViewSchema);
    try {
      await realm.write(async (tx) => {
        const stored = await tx.objectForPrimaryKey<ArticleActivityView>(name, key);
        tx.create(
          name,
          { id: key, type, isViewed: true, viewCount: (stored?.viewCount ?? 0) + 1 },
          'modified',
        );
      });
      return 'success';
    } catch (error) {
      reportError('content database: counting a view', error);
      return 'fail';
    }
  }

  /** The archive answer: deletes the listed ids of the four families in one write. */
  async deleteDeltaData(
    videoArticleType: SchemaRef<unknown>,
    articleType: SchemaRef<unknown>,
    activityType: SchemaRef<unknown>,
    faqType: SchemaRef<unknown>,
    data: ArchiveData | null | undefined,
  ): Promise<DeleteResult> {
    const realm = await this.openRealm();
    if (!realm) return 'error';
    const archive = isRecord(data) ? data : {};
    const deletions = (
      [
        [articleType, archive.article],
        [activityType, archive.activities],
        [videoArticleType, archive.video_article],
        [faqType, archive.faq],
      ] as const
    )
      .map(([type, list]) => [typeNameOf(type), contentIds(list)] as const)
      .filter(([, ids]) => ids.length > 0);
    if (deletions.length === 0) return 'success';
    try {
      await realm.write((tx) => {
        for (const [type, ids] of deletions) tx.delete(tx.objects(type).filtered('id IN $0', ids));
      });
      return 'success';
    } catch (error) {
      reportError('content database', error);
      return 'error';
    }
  }

  /** Deletes the objects of the type that match the condition. */
  async delete(type: SchemaRef<unknown>, query: string, ...params: unknown[]): Promise<DeleteResult> {
    const realm = await this.openRealm();
    if (!realm) return 'error';
    try {
      const condition = parameterisedQuery(query);
      await realm.write((tx) => tx.delete(tx.objects(typeNameOf(type)).filtered(condition, ...params)));
      return 'success';
    } catch (error) {
      reportError('content database', error);
      return 'error';
    }
  }

  /** Every object of every type: content, settings, analytics queue, histories, view counts. */
  async deleteAllAtOnce(): Promise<WipeResult> {
    const realm = await this.openRealm();
    if (!realm) return 'fail';
    try {
      await realm.write((tx) => tx.deleteAll());
      return 'success';
    } catch (error) {
      reportError('content database', error);
      return 'error';
    }
  }

  async deleteOneByOne(schema: SchemaRef<unknown>): Promise<InsertResult> {
    const realm = await this.openRealm();
    if (!realm) return 'fail';
    try {
      await realm.write((tx) => tx.delete(typeNameOf(schema)));
      return 'success';
    } catch (error) {
      reportError('content database', error);
      return 'fail';
    }
  }
}

/** The stored pinned marks of the given ids (those stored), read once for the whole answer. */
async function storedMarks(
  tx: WriteTransaction,
  type: string,
  ids: readonly (number | null)[],
): Promise<Map<number, string | null>> {
  const wanted = ids.filter((id): id is number => id !== null);
  const marks = new Map<number, string | null>();
  if (wanted.length === 0) return marks;
  const query = tx.objects<ArticleEntity>(type).filtered('id IN $0', wanted);
  // A first download finds none; only then is there no need to read the stored articles.
  if ((await query.count()) === 0) return marks;
  for (const article of await query.all()) marks.set(article.id, article.isarticle_pinned ?? null);
  return marks;
}

/** Writes the articles one by one; gives the ids (or records) of those that could not be written. */
function writeEach(
  tx: WriteTransaction,
  type: string,
  list: readonly unknown[],
  ids: readonly (number | null)[],
  marks: Map<number, string | null>,
  pinnedFlag: string,
): unknown[] {
  const failed: unknown[] = [];
  list.forEach((record, index) => {
    const id = ids[index];
    if (!isRecord(record) || id === null) {
      failed.push(isRecord(record) ? record.id : record);
      return;
    }
    try {
      writeArticle(tx, type, { ...record, id }, marks, pinnedFlag);
    } catch (error) {
      failed.push(id);
      logInsertError(type, id, error);
    }
  });
  return failed;
}

function writeArticle(
  tx: WriteTransaction,
  type: string,
  record: AnyRecord & { id: number },
  marks: Map<number, string | null>,
  pinnedFlag: string,
): void {
  const id = record.id;
  if (!marks.has(id)) {
    // Not stored: a complete record, or the write refuses it here and now.
    tx.create(type, { ...record, isarticle_pinned: pinnedFlag }, 'never');
    marks.set(id, pinnedFlag);
    return;
  }
  const stored = marks.get(id);
  if (pinnedFlag === ARTICLE_PINNED && stored !== ARTICLE_PINNED) {
    tx.create(type, { id, isarticle_pinned: ARTICLE_PINNED }, 'modified');
    marks.set(id, ARTICLE_PINNED);
    return;
  }
  const mark = stored === ARTICLE_PINNED ? ARTICLE_PINNED : pinnedFlag;
  tx.create(type, { ...record, isarticle_pinned: mark }, 'modified');
  marks.set(id, mark);
}

export const dataRealmCommon = DataRealmCommon.getInstance();
