// The full-text indexes of the article and activity lists. An index is built in chunks between
// other work, never while a screen draws, and is built again when the indexed records change; a
// search made meanwhile waits for the newest build.
import MiniSearch, { type Options, type SearchResult } from 'minisearch';
import { reportError } from '@platform/reportError';
import { miniSearchConfig, miniSearchConfigActivity } from '@utils/search';
import { turkishLowerCase } from '@platform/sqlite/caseFold';
import { distinctRecords, type ContentRecord } from './contentRules';

type Indexed = ContentRecord & Record<string, unknown>;

/** Records added per turn, so the screens stay responsive while an index builds. */
export const INDEX_CHUNK_SIZE = 50;

// Articles and video articles can share an id; the index keys them by type and id, and the hits
// carry the stored `id` as it was.
const KEY_FIELD = '__key';
const keyOf = (record: Indexed) => `${record.type ?? ''}:${record.id}`;

export type SearchHit = Indexed & Pick<SearchResult, 'score'>;

/** Which hits a search keeps; it reads the stored fields of a record (the ones a hit carries). */
export type KeepHit = (hit: SearchHit) => boolean;

function indexOptions(config: Options<Indexed>): Options<Indexed> {
  const extractField = config.extractField!;
  return {
    ...config,
    idField: KEY_FIELD,
    extractField: (document, fieldName) =>
      fieldName === KEY_FIELD ? keyOf(document) : extractField(document, fieldName),
  };
}

export class ContentSearchIndex {
  private index: MiniSearch<Indexed> | undefined;
  private records: readonly Indexed[] | undefined;
  private building: Promise<void> = Promise.resolve();
  private generation = 0;
  private finished = 0;
  // The folded title, body and summary of each record, for the text-first order; a body is
  // folded once, as the index is built, not at every search.
  private folded = new Map<string, string>();
  // Per filter, for the newest build: whether each record it was asked about is kept. A search
  // with a filter scores only the records it keeps, so the others cost neither scoring nor a hit.
  private keptKeys = new WeakMap<KeepHit, Map<string, boolean>>();

  constructor(private readonly options: Options<Indexed>) {}

  /**
   * Builds the index over these records unless it already holds this very list. Answers when the
   * build is done (or overtaken by a newer one); never rejects.
   */
  rebuild(records: readonly Indexed[]): Promise<void> {
    if (records === this.records) return this.building;
    this.records = records;
    const generation = ++this.generation;
    const fresh = new MiniSearch<Indexed>(this.options);
    // One record per key: the first stands, as the lists show it first.
    const documents = distinctRecords(records);
    const folded = new Map<string, string>();
    this.building = fresh
      .addAllAsync(documents, { chunkSize: INDEX_CHUNK_SIZE })
      .then(() => foldInChunks(documents, folded, () => generation !== this.generation))
      .then(
        () => fresh,
        (error: unknown) => {
          reportError('building a search index', error);
          return undefined;
        },
      )
      .then((built) => {
        if (generation !== this.generation) return;
        this.index = built;
        this.folded = folded;
        this.keptKeys = new WeakMap();
        this.finished = generation;
      });
    return this.building;
  }

  /** Whether the newest build is still running. */
  get pending(): boolean {
    return this.finished !== this.generation;
  }

  /** The hits of a text by descending score, once the newest build has finished. */
  async search(text: string): Promise<SearchHit[]> {
    await this.built();
    return this.kept(text, undefined);
  }

  /** Answers once the newest build has finished, builds begun meanwhile included. */
  private async built(): Promise<void> {
    let generation: number;
    do {
      generation = this.generation;
      await this.building;
    } while (generation !== this.generation);
  }

  /**
   * The hits of a text, those whose title, body or summary holds the text itself first; each group
   * keeps the index's order. With `keep`, only the hits it keeps: the others are not tested for the
   * text.
   */
  async searchTextFirst(text: string, keep?: KeepHit): Promise<SearchHit[]> {
    await this.built();
    return this.textFirst(this.kept(text, keep), text);
  }

  /** As `searchTextFirst`, at once: undefined while a build runs, since the answer has to wait for it. */
  searchTextFirstNow(text: string, keep?: KeepHit): SearchHit[] | undefined {
    if (this.pending) return undefined;
    return this.textFirst(this.kept(text, keep), text);
  }

  /**
   * The hits of the built index that `keep` keeps, by descending score. The same hits, scores and
   * order as the whole search filtered afterwards: a record left out changes no other record's
   * score, and the sort keeps ties in the order they were found.
   */
  private kept(text: string, keep: KeepHit | undefined): SearchHit[] {
    if (!this.index) return [];
    if (!keep) return this.index.search(text) as unknown as SearchHit[];
    let known = this.keptKeys.get(keep);
    if (!known) {
      known = new Map();
      this.keptKeys.set(keep, known);
    }
    const asked = known;
    const boostDocument = (key: string, _term: string, stored?: Record<string, unknown>) => {
      let keeps = asked.get(key);
      if (keeps === undefined) {
        keeps = keep((stored ?? {}) as SearchHit);
        asked.set(key, keeps);
      }
      return keeps ? 1 : 0;
    };
    return this.index.search(text, { boostDocument }) as unknown as SearchHit[];
  }

  private textFirst(hits: readonly SearchHit[], text: string): SearchHit[] {
    const q = turkishLowerCase(text);
    const first: SearchHit[] = [];
    const rest: SearchHit[] = [];
    for (const hit of hits) (this.foldedText(hit).includes(q) ? first : rest).push(hit);
    return first.concat(rest);
  }

  private foldedText(hit: SearchHit): string {
    const key = keyOf(hit);
    let text = this.folded.get(key);
    if (text === undefined) {
      text = foldedFields(hit);
      this.folded.set(key, text);
    }
    return text;
  }
}

/** The title, body and summary in lower case; the separator keeps a match from running across two fields. */
const foldedFields = (record: Indexed): string =>
  [record.title, record.body, record.summary]
    .map((field) => (typeof field === 'string' ? turkishLowerCase(field) : ''))
    .join('\u0000');

/**
 * Folds the texts of every record as part of the build, a chunk a turn as the index is built, so
 * that the first searches do not pay for it while a parent waits; stops once a newer build began.
 */
async function foldInChunks(records: readonly Indexed[], into: Map<string, string>, overtaken: () => boolean) {
  for (let start = 0; start < records.length; start += INDEX_CHUNK_SIZE) {
    if (overtaken()) return;
    for (const record of records.slice(start, start + INDEX_CHUNK_SIZE)) into.set(keyOf(record), foldedFields(record));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The article index: every article and the video articles of the list. */
export const createArticleIndex = () =>
  new ContentSearchIndex(indexOptions(miniSearchConfig as Options<Indexed>));

/** The activity index. */
export const createActivityIndex = () =>
  new ContentSearchIndex(indexOptions(miniSearchConfigActivity as Options<Indexed>));

/**
 * The category refresh's search of a text of several words: each word's hits in turn, every
 * record once at its first place.
 */
export async function searchWords(index: ContentSearchIndex, words: readonly string[]): Promise<SearchHit[]> {
  const lists = await Promise.all(words.map((word) => index.searchTextFirst(word)));
  return distinctRecords(lists.flat());
}
