// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataRealmCommon, SEARCH_HISTORY_KEPT } from './dataRealmCommon';
import { dataRealmConfig } from './dataRealmConfig';
import {
  ActivitySearchHistorySchema,
  ArticleActivityViewSchema,
  ArticleEntitySchema,
  SearchHistorySchema,
} from './schemas';
import { article, freshPath } from '@test/records';

let layers: DataRealmCommon[] = [];

function contentDb(path = freshPath('data')): DataRealmCommon {
  const layer = new DataRealmCommon({ ...dataRealmConfig, path });
  layers.push(layer);
  return layer;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  await Promise.all(layers.map((layer) => layer.closeRealm()));
  layers = [];
  vi.restoreAllMocks();
});

const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 10, minute));

describe('search history', () => {
  it('keeps one entry per text, the latest search first, each kind apart', async () => {
    const db = contentDb();
    for (const [i, text] of ['uyku', 'diş', 'uyku', 'emzirme'].entries())
      expect(await db.storeSearchKeyword(SearchHistorySchema, text, at(i))).toBe('success');
    await db.storeSearchKeyword(ActivitySearchHistorySchema, 'top', at(9));
    expect(await db.getSearchKeywords(SearchHistorySchema, 5)).toEqual(['emzirme', 'uyku', 'diş']);
    expect(await db.getSearchKeywords(ActivitySearchHistorySchema, 5)).toEqual(['top']);
  });

  it(`keeps the newest ${SEARCH_HISTORY_KEPT} texts of a kind`, async () => {
    const db = contentDb();
    for (let i = 0; i < SEARCH_HISTORY_KEPT + 3; i++)
      await db.storeSearchKeyword(SearchHistorySchema, `metin ${i}`, at(i));
    const kept = await db.getSearchKeywords(SearchHistorySchema, 100);
    expect(kept).toHaveLength(SEARCH_HISTORY_KEPT);
    expect(kept[0]).toBe(`metin ${SEARCH_HISTORY_KEPT + 2}`);
    expect(kept).not.toContain('metin 2');
    expect(kept).toContain('metin 3');
  });
});

describe('views and checked reads', () => {
  it('counts the views of an item', async () => {
    const db = contentDb();
    await db.countView(7, 'Article');
    await db.countView(7, 'Article');
    await db.countView(8, 'Activity');
    const views = await db.getData(ArticleActivityViewSchema);
    expect(views.map(({ id, type, isViewed, viewCount }) => ({ id, type, isViewed, viewCount }))).toEqual([
      { id: 7, type: 'Article', isViewed: true, viewCount: 2 },
      { id: 8, type: 'Activity', isViewed: true, viewCount: 1 },
    ]);
  });

  it('a failed read answers "error", not an empty list', async () => {
    const db = contentDb();
    await db.create(ArticleEntitySchema, [article(1)]);
    expect(await db.getFilteredDataChecked(ArticleEntitySchema, 'id == $0', 2)).toEqual([]);
    expect(await db.getFilteredDataChecked(ArticleEntitySchema, 'id == 1')).toBe('error');
    const broken = contentDb('../nowhere.realm');
    expect(await broken.getFilteredDataChecked(ArticleEntitySchema, 'id == $0', 1)).toBe('error');
    expect(await broken.getSearchKeywords(SearchHistorySchema, 5)).toBe('error');
    expect(await broken.storeSearchKeyword(SearchHistorySchema, 'uyku')).toBe('fail');
    expect(await broken.countView(1, 'Article')).toBe('fail');
  });
});
