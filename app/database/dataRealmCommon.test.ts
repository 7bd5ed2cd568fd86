// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataRealmCommon } from './dataRealmCommon';
import { databaseFileExists, deleteDatabaseFile } from './objectdb';
import { dataRealmConfig } from './dataRealmConfig';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  ChildGrowthSchema,
  ConfigSettingsSchema,
  CountrySchema,
  FAQsSchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  TaxonomySchema,
  VideoArticleEntitySchema,
  type ArticleEntity,
} from './schemas';
import { crashReporting } from '@platform/crashReporting';
import { damageFile, readOnOpen, type FileDamage } from '@test/objectdbFiles';
import { activity, article, freshPath } from '@test/records';
import { fillDisk } from '@test/objectdbFiles';

let layers: DataRealmCommon[] = [];

function contentDb(): DataRealmCommon {
  const layer = new DataRealmCommon({ ...dataRealmConfig, path: freshPath('data') });
  layers.push(layer);
  return layer;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  await Promise.all(layers.map((layer) => layer.closeRealm()));
  layers = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ids = (records: { id: number }[]) => records.map((r) => r.id);

const standardDevAnswer = {
  weight_for_height: [
    {
      child_age: [446],
      goodText: { articleID: [1], name: 'İyi', text: 'Normal' },
      warrningSmallHeightText: { articleID: [], name: 'Dikkat', text: 'Düşük' },
      emergencySmallHeightText: { articleID: [], name: 'Acil', text: 'Çok düşük' },
      warrningBigHeightText: { articleID: [], name: 'Dikkat', text: 'Yüksek' },
      emergencyBigHeightText: { articleID: [], name: 'Acil', text: 'Çok yüksek' },
    },
  ],
  height_for_age: [
    { child_age: [446], goodText: { articleID: [], name: 'İyi', text: 'Normal' } },
    { child_age: [451], goodText: { articleID: [], name: 'İyi', text: 'Normal' } },
  ],
};

describe('storing content', () => {
  it('creates records and overwrites the given properties of a stored one', async () => {
    const db = contentDb();
    expect(await db.create(ArticleEntitySchema, [])).toBe('success');
    expect(await db.getObjectLength(ArticleEntitySchema)).toBe(0);

    expect(await db.create(ArticleEntitySchema, [article(1), article(2)])).toBe('success');
    expect(await db.create(ArticleEntitySchema, [{ ...article(2, { title: 'Yeni' }), extra: 'x' }])).toBe(
      'success',
    );
    const stored = await db.getData(ArticleEntitySchema, 'id');
    expect(stored.map((a) => a.title)).toEqual(['Makale 1', 'Yeni']);
    expect(stored[1]).not.toHaveProperty('extra');
    expect(stored[1].related_video_articles).toEqual([]);
  });

  it.each([
    [
      'a record that lacks a required property',
      ArticleEntitySchema,
      [article(3), { ...article(4), body: undefined }],
    ],
    ['a value of the wrong kind', ArticleEntitySchema, [article(3), article(4, { category: 'x' as never })]],
    ['a type that is not registered', ChildGrowthSchema, [{ id: 1 }]],
  ])('answers "fail" for %s and stores nothing of that call', async (_case, schema, records) => {
    const db = contentDb();
    await db.create(ArticleEntitySchema, [article(1)]);
    expect(await db.create(schema, records as never[])).toBe('fail');
    expect(ids(await db.getData(ArticleEntitySchema))).toEqual([1]);
    expect(console.debug).toHaveBeenCalledWith('data insert err', expect.anything(), expect.anything());
  });

  it('replaces the taxonomy of a language and keeps one row per language', async () => {
    const db = contentDb();
    await db.create(TaxonomySchema, [{ langCode: 'tr', allData: '{"v":1}' }]);
    await db.create(TaxonomySchema, [
      { langCode: 'tr', allData: '{"v":2}' },
      { langCode: 'en', allData: '{}' },
    ]);
    const rows = await db.getData(TaxonomySchema, 'langCode');
    expect(rows.map((r) => [r.langCode, r.allData])).toEqual([
      ['en', '{}'],
      ['tr', '{"v":2}'],
    ]);
  });

  it('stores a country with its languages and logos, pluralShow as a boolean whatever its form', async () => {
    const db = contentDb();
    const partner = { url: 'https://example.org/p.png', name: 'p', alt: '' };
    const language = (code: string, pluralShow: unknown) => ({
      name: code,
      displayName: code,
      languageCode: code,
      locale: code,
      luxonLocale: code,
      pluralShow,
    });
    const result = await db.create(CountrySchema, [
      {
        CountryID: '126',
        name: 'Türkiye',
        country_email: 'a@example.org',
        country_national_partner: partner,
        country_sponsor_logo: partner,
        ostrel_logo: null,
        content_toggle: '',
        app_name: 'Kavelo',
        languages: [language('tr', true), language('en', 'false'), language('ar', 'true')],
      },
    ]);
    expect(result).toBe('success');
    const [country] = await db.getData(CountrySchema);
    expect(country.languages.map((l) => [l.languageCode, l.pluralShow])).toEqual([
      ['tr', true],
      ['en', false],
      ['ar', true],
    ]);
    expect(country.country_sponsor_logo).toEqual(partner);
    expect(country.ostrel_logo).toBeNull();
  });
});

describe('createArticles', () => {
  it('stores new articles with the given mark, and keeps a pinned article pinned with new content', async () => {
    const db = contentDb();
    expect(await db.createArticles(ArticleEntitySchema, [article(1), article(2)], '')).toBe('success');
    expect(await db.createArticles(ArticleEntitySchema, [article(2)], '1')).toBe('success');
    expect(
      await db.createArticles(
        ArticleEntitySchema,
        [article(1, { title: 'Yeni 1' }), article(2, { title: 'Yeni 2' })],
        '',
      ),
    ).toBe('success');
    const stored = await db.getData(ArticleEntitySchema, 'id');
    expect(stored.map((a) => [a.id, a.title, a.isarticle_pinned])).toEqual([
      [1, 'Yeni 1', ''],
      [2, 'Yeni 2', '1'],
    ]);
  });

  it('pinning a stored article changes only its mark', async () => {
    const db = contentDb();
    await db.createArticles(ArticleEntitySchema, [article(5)], '');
    await db.createArticles(ArticleEntitySchema, [article(5, { title: 'Başka' })], '1');
    const [stored] = await db.getFilteredData(ArticleEntitySchema, 'id == $0', 5);
    expect([stored.title, stored.isarticle_pinned]).toEqual(['Makale 5', '1']);
  });

  it('stores the good records of an answer but reports the answer as failed', async () => {
    const db = contentDb();
    const records: Partial<ArticleEntity>[] = Array.from({ length: 10 }, (_, i) => article(i + 1));
    delete records[4].body;
    expect(await db.createArticles(ArticleEntitySchema, records as ArticleEntity[], '')).toBe('fail');
    expect(ids(await db.getData(ArticleEntitySchema, 'id'))).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10]);
  });

  it('updates a stored article from a partial record', async () => {
    const db = contentDb();
    await db.createArticles(ArticleEntitySchema, [article(7)], '');
    const partial = { id: 7, title: 'Kısa' } as unknown as ArticleEntity;
    expect(await db.createArticles(ArticleEntitySchema, [partial], '')).toBe('success');
    const [stored] = await db.getFilteredData(ArticleEntitySchema, 'id == $0', 7);
    expect([stored.title, stored.body]).toEqual(['Kısa', '<p>Gövde 7</p>']);
  });
});

describe('createStandardDev', () => {
  it('replaces both tables, so a repeated download leaves one set', async () => {
    const db = contentDb();
    expect(await db.createStandardDev(standardDevAnswer)).toBe('success');
    expect(await db.createStandardDev(standardDevAnswer)).toBe('success');
    expect(await db.getObjectLength(StandardDevWeightForHeightSchema)).toBe(1);
    const heightRows = await db.getData(StandardDevHeightForAgeSchema);
    expect(heightRows.map((r) => r.child_age)).toEqual([[446], [451]]);
    expect(heightRows[0].goodText).toEqual({ articleID: [], name: 'İyi', text: 'Normal' });
  });

  it('leaves a table whose list is missing, and keeps both when a row is bad', async () => {
    const db = contentDb();
    await db.createStandardDev(standardDevAnswer);
    expect(await db.createStandardDev({ height_for_age: [standardDevAnswer.height_for_age[0]] })).toBe(
      'success',
    );
    expect(await db.getObjectLength(StandardDevWeightForHeightSchema)).toBe(1);
    expect(await db.getObjectLength(StandardDevHeightForAgeSchema)).toBe(1);

    const bad = { weight_for_height: [{ child_age: 'x' }], height_for_age: [] };
    expect(await db.createStandardDev(bad as never)).toBe('fail');
    expect(await db.getObjectLength(StandardDevWeightForHeightSchema)).toBe(1);
    expect(await db.getObjectLength(StandardDevHeightForAgeSchema)).toBe(1);
  });
});

describe('settings entries', () => {
  it('keeps one entry per key: createdAt from the first write, value and updatedAt from the last', async () => {
    const db = contentDb();
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-05-01T10:00:00Z') });
    try {
      expect(await db.updateSettings(ConfigSettingsSchema, 'userName', 'Ayşe')).toBe('success');
      await db.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', 'c1');
      vi.setSystemTime(new Date('2024-05-02T10:00:00Z'));
      expect(await db.updateSettings(ConfigSettingsSchema, 'userName', 'Fatma')).toBe('success');
    } finally {
      vi.useRealTimers();
    }
    const entries = await db.getFilteredData(ConfigSettingsSchema, 'key == $0', 'userName');
    expect(entries).toEqual([
      {
        key: 'userName',
        value: 'Fatma',
        createdAt: new Date('2024-05-01T10:00:00Z'),
        updatedAt: new Date('2024-05-02T10:00:00Z'),
      },
    ]);
    expect(await db.getObjectLength(ConfigSettingsSchema)).toBe(2);
  });
});

describe('reading', () => {
  it('gives stored order without a sort key and ascending order with one', async () => {
    const db = contentDb();
    await db.create(ActivitiesEntitySchema, [activity(30), activity(10), activity(20)]);
    expect(ids(await db.getData(ActivitiesEntitySchema, 'id'))).toEqual([10, 20, 30]);
    expect(ids(await db.getData(ActivitiesEntitySchema, ''))).toHaveLength(3);
  });

  it('selects by parameters, and a hostile value selects nothing else', async () => {
    const db = contentDb();
    await db.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', 'c1');
    await db.updateSettings(ConfigSettingsSchema, 'userName', 'Ayşe');
    const hostile = "x' OR key != '";
    expect(await db.getFilteredData(ConfigSettingsSchema, 'key == $0', hostile)).toEqual([]);
    expect(
      await db.getFilteredData(ConfigSettingsSchema, 'key == $0 OR key == $1', 'userName', 'nope'),
    ).toHaveLength(1);
  });

  it.each([
    ['a pasted quoted value', "key == 'userName'"],
    ['a pasted value that widens the selection', "key == 'x' OR key != 'x'"],
    ['a pasted number', 'id == 5'],
    ['a malformed query', 'key == == $0'],
  ])('answers [] for %s, and delete leaves everything', async (_case, query) => {
    const db = contentDb();
    await db.updateSettings(ConfigSettingsSchema, 'userName', 'Ayşe');
    expect(await db.getFilteredData(ConfigSettingsSchema, query, 'userName')).toEqual([]);
    expect(await db.delete(ConfigSettingsSchema.name, query, 'userName')).toBe('error');
    expect(await db.getObjectLength(ConfigSettingsSchema)).toBe(1);
  });

  it('reports a refused query to crash reporting while answering its result words', async () => {
    crashReporting.clear();
    const db = contentDb();
    expect(await db.getFilteredData(ConfigSettingsSchema, 'key == == $0', 'userName')).toEqual([]);
    expect(await db.delete(ConfigSettingsSchema.name, 'key == == $0', 'userName')).toBe('error');
    expect(crashReporting.recordedErrors().map((error) => error.message)).toEqual([
      expect.stringContaining('Invalid query'),
      expect.stringContaining('Invalid query'),
    ]);
  });
});

describe('deleting', () => {
  async function seeded() {
    const db = contentDb();
    await db.create(ArticleEntitySchema, [article(1), article(2), article(3)]);
    await db.create(ActivitiesEntitySchema, [activity(1), activity(2)]);
    return db;
  }

  it('applies the archive answer to the four families, by integer ids only', async () => {
    const db = await seeded();
    const result = await db.deleteDeltaData(
      VideoArticleEntitySchema.name,
      ArticleEntitySchema.name,
      ActivitiesEntitySchema.name,
      FAQsSchema.name,
      { article: [1, '3', '2 OR id > 0', 99], activities: ["1' OR '1'='1"], faq: [] },
    );
    expect(result).toBe('success');
    expect(ids(await db.getData(ArticleEntitySchema))).toEqual([2]);
    expect(ids(await db.getData(ActivitiesEntitySchema, 'id'))).toEqual([1, 2]);
  });

  it.each([
    ['four absent lists', {}],
    ['empty lists', { article: [], activities: [], video_article: [], faq: [] }],
    ['ids none of which is stored', { article: [50], faq: [60] }],
    ['no data at all', null],
  ])('answers "success" and deletes nothing for %s', async (_case, data) => {
    const db = await seeded();
    expect(
      await db.deleteDeltaData('VideoArticleEntity', 'ArticleEntity', 'ActivitiesEntity', 'FAQsEntity', data),
    ).toBe('success');
    expect(await db.getObjectLength(ArticleEntitySchema)).toBe(3);
  });

  it('deletes the articles that are not pinned, and answers "success" when nothing matches', async () => {
    const db = contentDb();
    await db.createArticles(ArticleEntitySchema, [article(1), article(2)], '');
    await db.createArticles(ArticleEntitySchema, [article(3)], '1');
    await db.create(ArticleEntitySchema, [{ ...article(4), isarticle_pinned: null }]);
    expect(await db.delete('ArticleEntity', 'isarticle_pinned != $0', '1')).toBe('success');
    expect(ids(await db.getData(ArticleEntitySchema))).toEqual([3]);
    expect(await db.delete('ArticleEntity', 'id == $0', 42)).toBe('success');
  });

  it('empties one type, or the whole file', async () => {
    const db = await seeded();
    await db.updateSettings(ConfigSettingsSchema, 'userName', 'Ayşe');
    expect(await db.deleteOneByOne(ArticleEntitySchema)).toBe('success');
    expect(await db.getObjectLength(ArticleEntitySchema)).toBe(0);
    expect(await db.getObjectLength(ActivitiesEntitySchema)).toBe(2);
    expect(await db.deleteAllAtOnce()).toBe('success');
    expect(await db.getObjectLength(ActivitiesEntitySchema)).toBe(0);
    expect(await db.getObjectLength(ConfigSettingsSchema)).toBe(0);
  });
});

describe('a device without space', () => {
  it('answers each content write it could not make for lack of space with "full", and keeps what was stored', async () => {
    const path = freshPath('data');
    const db = new DataRealmCommon({ ...dataRealmConfig, path });
    layers.push(db);
    expect(await db.create(ArticleEntitySchema, [article(1)])).toBe('success');
    await fillDisk(path);
    const many = Array.from({ length: 300 }, (_, index) => ({ ...article(index + 2), body: 'x'.repeat(2_000) }));
    expect(
      await Promise.all([
        db.create(ArticleEntitySchema, many),
        db.createArticles(ArticleEntitySchema, many, ''),
        db.replaceData(ArticleEntitySchema, many),
        db.replaceArticles(ArticleEntitySchema, many, ''),
      ]),
    ).toEqual(['full', 'full', 'full', { result: 'full', replaced: false }]);
    expect(ids(await db.getData(ArticleEntitySchema))).toEqual([1]);
  });
});

describe('without a database', () => {
  it('answers every operation with its no-database result and tries to open again next time', async () => {
    const db = new DataRealmCommon({ ...dataRealmConfig, path: '../outside.realm' });
    expect(await db.openRealm()).toBeNull();
    expect(db.isRealmClosed()).toBe(true);
    expect(
      await Promise.all([
        db.getObjectLength(ArticleEntitySchema),
        db.create(ArticleEntitySchema, [article(1)]),
        db.createArticles(ArticleEntitySchema, [article(1)], ''),
        db.createStandardDev(standardDevAnswer),
        db.updateSettings(ConfigSettingsSchema, 'userName', 'x'),
        db.getData(ArticleEntitySchema),
        db.getFilteredData(ArticleEntitySchema, 'id == $0', 1),
        db.deleteDeltaData('VideoArticleEntity', 'ArticleEntity', 'ActivitiesEntity', 'FAQsEntity', {}),
        db.delete('ArticleEntity', 'id == $0', 1),
        db.deleteAllAtOnce(),
        db.deleteOneByOne(ArticleEntitySchema),
      ]),
    ).toEqual([0, 'fail', 'fail', 'fail', 'fail', [], [], 'error', 'error', 'fail', 'fail']);
  });

  it('opens again after closeRealm', async () => {
    const db = contentDb();
    await db.create(ArticleEntitySchema, [article(1)]);
    await db.closeRealm();
    expect(db.isRealmClosed()).toBe(true);
    expect(await db.getObjectLength(ArticleEntitySchema)).toBe(1);
    expect(db.isRealmClosed()).toBe(false);
  });

  it('closes what an open still under way opens, so the file is free afterwards', async () => {
    const path = freshPath('data');
    // Creating the layer starts opening the file; the close comes before that open has finished.
    const db = new DataRealmCommon({ ...dataRealmConfig, path });
    await db.closeRealm();
    expect(db.isRealmClosed()).toBe(true);
    await expect(deleteDatabaseFile(path)).resolves.toBeUndefined();
    // The next operation opens it again.
    expect(await db.create(ArticleEntitySchema, [article(1)])).toBe('success');
    layers.push(db);
  });

  it('shares an open in progress', async () => {
    const db = contentDb();
    await db.closeRealm();
    const [first, second] = await Promise.all([db.openRealm(), db.openRealm()]);
    expect(first).toBe(second);
  });
});

describe('a content file whose bytes are damaged', () => {
  // Node's driver finds damaged bytes at the first read; the browser's already while opening.
  it.each<[string, 'at the first read' | 'while opening', FileDamage]>([
    ['cut to half', 'at the first read', { bytes: 'cut to half' }],
    ['cut to half', 'while opening', { bytes: 'cut to half' }],
    ['with its first page overwritten', 'at the first read', { bytes: 'first page overwritten' }],
    ['with its first page overwritten', 'while opening', { bytes: 'first page overwritten' }],
    ['from a newer build', 'at the first read', { version: 99 }],
  ])('%s, found %s, is kept under a dated name, and a new one starts so that the content is downloaded again', async (_what, found, damage) => {
    const path = freshPath('data');
    const first = new DataRealmCommon({ ...dataRealmConfig, path });
    expect(await first.create(ArticleEntitySchema, [article(1), article(2)])).toBe('success');
    await first.closeRealm();
    await damageFile(path, damage);
    if (found === 'while opening') readOnOpen();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T13:45:01Z'));

    const layer = new DataRealmCommon({ ...dataRealmConfig, path });
    layers.push(layer);
    const renewed = vi.fn();
    expect(await layer.getData(ArticleEntitySchema)).toEqual([]);
    vi.useRealTimers();
    // Told also when the listener comes after the file was renewed, and only once.
    layer.whenFileRenewed(renewed);
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(await databaseFileExists(path.replace(/\.realm$/, '-20261230-134501.realm'))).toBe(true);
    expect(await layer.create(ArticleEntitySchema, [article(3)])).toBe('success');
    await layer.closeRealm();
    expect(ids(await layer.getData(ArticleEntitySchema))).toEqual([3]);
    expect(renewed).toHaveBeenCalledTimes(1);
  });
});
