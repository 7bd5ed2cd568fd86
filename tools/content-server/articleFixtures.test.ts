// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataRealmCommon } from '../../app/database/dataRealmCommon';
import { dataRealmConfig } from '../../app/database/dataRealmConfig';
import { ArticleEntitySchema } from '../../app/database/schemas';
import { articledata } from '../../app/instances/tomvira/offlineContent';
import { buildFixtures } from './makeFixtures';

beforeEach(() => {
  // Keeps debug output out of the test report; afterEach puts the real console back.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the article fixtures', () => {
  // Taken from memory, not from the written JSON files, so these tests do not depend on a
  // makeFixtures run.
  const served = (buildFixtures()['articles.json'] as Record<string, { id: number }[]>).tr;

  it('serve the built-in articles with the fields the server adds', () => {
    expect(served).toEqual((articledata.tr ?? []).map((record) => ({ ...record, do_not_feature: 0, meta_keywords: '' })));
  });

  it('store whole in the content database, as a download of them must', async () => {
    expect(served.length).toBeGreaterThan(0);
    // Process id and time give each run its own database, so records of an earlier run cannot be
    // counted.
    const db = new DataRealmCommon({ ...dataRealmConfig, path: `article-fixtures-${process.pid}-${Date.now()}.realm` });
    try {
      expect(await db.createArticles(ArticleEntitySchema, served, '')).toBe('success');
      const stored = await db.getData(ArticleEntitySchema, 'id');
      // Both sides are sorted because the read order is not under test; the comparator is needed
      // since a plain sort would put 10 before 9.
      expect(stored.map((record) => record.id).sort((a, b) => a - b)).toEqual(
        served.map((record) => record.id).sort((a, b) => a - b),
      );
      expect(stored.every((record) => record.do_not_feature === 0 && record.meta_keywords === '')).toBe(true);
    } finally {
      await db.closeRealm();
    }
  });

  it('would not store without the two fields', async () => {
    const db = new DataRealmCommon({ ...dataRealmConfig, path: `article-bare-${process.pid}-${Date.now()}.realm` });
    try {
      // The records go in without servedRecord's additions. The refusal arrives as the value
      // 'fail', not as an exception.
      expect(await db.createArticles(ArticleEntitySchema, (articledata.tr ?? []).slice(0, 2), '')).toBe('fail');
    } finally {
      await db.closeRealm();
    }
  });
});
