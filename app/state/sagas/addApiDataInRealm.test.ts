// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ActivitiesEntitySchema, ArticleEntitySchema, FAQsSchema, TaxonomySchema } from '@database/schemas';
import { activityRecord, articleRecord, faqRecord, freshDownloadState, idsOf } from '@test/download';
import { addApiDataInRealm } from './addApiDataInRealm';

/**
 * Calls the writer directly, without the sagas, and wraps the body in the envelope it reads. The
 * writer never rejects, so a failed write shows up here as the value 'fail', not as a thrown
 * error. `replace` defaults to false, which means a plain add.
 */
const answer = (apiEndpoint: string, body: Record<string, unknown>, replace = false) =>
  addApiDataInRealm({ payload: { apiEndpoint, data: { status: 200, datetime: 'x', ...body }, status: 200 }, replace });

const ids = async (schema: { name: string }) => idsOf(await dataRealmCommon.getData(schema.name));

// Runs before the `beforeEach` hooks of the nested suites, so the records they seed are written
// after this reset and not lost to it.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await freshDownloadState();
});
afterEach(() => vi.restoreAllMocks());

describe('taxonomies', () => {
  it('keeps one record per language, with the new texts', async () => {
    expect(await answer('taxonomies', { langcode: 'tr', data: { child_age: [{ id: 1 }] } })).toBe('success');
    // Neither 'tr' answer is marked as a replacement, so both go through `create`: the second text
    // takes the place of the first because the record is keyed by its language code.
    // `standard_deviation` is stored twice, inside `allData` and as a string of its own.
    expect(
      await answer('taxonomies', { langcode: 'tr', data: { child_age: [{ id: 2 }], standard_deviation: [{ id: 5 }] } }),
    ).toBe('success');
    // An empty `category` list is still one key, so this counts as a taxonomy and gets a record.
    // With no `standard_deviation` in the answer, that field reads back as null.
    await answer('taxonomies', { langcode: 'en', data: { category: [] } });
    expect(await dataRealmCommon.getData(TaxonomySchema)).toEqual([
      {
        langCode: 'tr',
        allData: '{"child_age":[{"id":2}],"standard_deviation":[{"id":5}]}',
        standardDevData: '[{"id":5}]',
      },
      { langCode: 'en', allData: '{"category":[]}', standardDevData: null },
    ]);
  });

  // Neither a missing `data` nor an empty list yields a taxonomy record, and without the replace
  // mark that is a success with nothing to write.
  it.each([
    ['without data', {}],
    ['with empty data', { data: [] }],
  ])('writes nothing %s', async (_case, body) => {
    expect(await answer('taxonomies', { langcode: 'tr', ...body })).toBe('success');
    expect(await dataRealmCommon.getObjectLength(TaxonomySchema)).toBe(0);
  });

  it('fails without the language code that keys the record', async () => {
    expect(await answer('taxonomies', { data: { child_age: [] } })).toBe('fail');
  });
});

describe('lists and the archive', () => {
  it('adds to a family, and the archive deletes only what it lists', async () => {
    await answer('activities', { data: [activityRecord(1), activityRecord(2)] });
    await answer('faqs', { data: [faqRecord(7), faqRecord(8)] });
    await answer('articles', { data: [articleRecord(10)] });
    // The whole answer is checked before anything is deleted: '7x' is no valid id, so the valid 8
    // beside it stays stored too.
    expect(await answer('archive', { data: { faq: [8, 99, '7x'] } })).toBe('fail');
    expect(await ids(FAQsSchema)).toEqual([7, 8]);
    // Id 99 was never stored and the `article` list is null; neither makes the deletion fail.
    expect(await answer('archive', { data: { faq: [8, 99], article: null } })).toBe('success');
    expect(await ids(ActivitiesEntitySchema)).toEqual([1, 2]);
    expect(await ids(FAQsSchema)).toEqual([7]);
    expect(await ids(ArticleEntitySchema)).toEqual([10]);
  });

  // The archive rows cover a bare id instead of a list, a fraction, a null id and 2 ** 53, one
  // past the largest safe integer. An `undefined` row sends a body with no `data` key at all.
  it.each([
    ['articles', null],
    ['articles', {}],
    ['activities', 'none'],
    ['faqs', 7],
    ['country-groups', { CountryID: '1' }],
    ['vaccinations', undefined],
    ['archive', null],
    ['archive', [8]],
    ['archive', { faq: 8 }],
    ['archive', { article: [1.5] }],
    ['archive', { activities: [2 ** 53] }],
    ['archive', { video_article: [null] }],
  ])('fails %s whose data is %j, and changes nothing', async (endpoint, data) => {
    await answer('faqs', { data: [faqRecord(8)] });
    expect(await answer(endpoint, data === undefined ? {} : { data })).toBe('fail');
    expect(await ids(FAQsSchema)).toEqual([8]);
  });

  // Growth data has a schema, but not one registered in the content database, so its write fails.
  // An endpoint without a schema succeeds because there is nothing to store, and an empty article
  // list returns before any write.
  it.each([
    ['child-growth-data', [{ id: 1 }], 'fail'],
    ['check-update', [{ id: 1 }], 'success'],
    ['no-such-endpoint', [{ id: 1 }], 'success'],
    ['articles', [], 'success'],
  ])('%s with %j answers %s', async (endpoint, data, result) => {
    expect(await answer(endpoint, { data })).toBe(result);
    expect(await dataRealmCommon.getObjectLength(ArticleEntitySchema)).toBe(0);
  });

  it('reports a family whose records cannot all be stored as failed', async () => {
    expect(await answer('articles', { data: [articleRecord(1), { ...articleRecord(2), body: undefined }] })).toBe('fail');
    // The valid activity 1 is not kept either: one bad record leaves none of the list stored.
    expect(await answer('activities', { data: [activityRecord(1), { id: 2 }] })).toBe('fail');
    expect(await ids(ActivitiesEntitySchema)).toEqual([]);
  });
});

describe('replacing a family', () => {
  beforeEach(async () => {
    await answer('activities', { data: [activityRecord(1), activityRecord(2)] });
    // Article 10 is written past the writer, which passes an empty pin value for every article;
    // the '1' here makes it a pinned one.
    await dataRealmCommon.createArticles(ArticleEntitySchema, [articleRecord(10)], '1');
  });

  it('swaps the records for the answer, pinned articles too', async () => {
    // Unlike an import, this action carries no `keepPinned`, so the pinned article 10 goes with
    // the rest.
    expect(await answer('activities', { data: [activityRecord(3)] }, true)).toBe('success');
    expect(await answer('articles', { data: [articleRecord(11)] }, true)).toBe('success');
    expect(await ids(ActivitiesEntitySchema)).toEqual([3]);
    const articles = await dataRealmCommon.getData(ArticleEntitySchema);
    expect(articles.map((a) => [a.id, a.isarticle_pinned])).toEqual([[11, '']]);
  });

  it('keeps the old records when the new ones cannot be written', async () => {
    expect(await answer('activities', { data: [activityRecord(3), { id: 4 }] }, true)).toBe('fail');
    expect(await ids(ActivitiesEntitySchema)).toEqual([1, 2]);
  });

  /** One answer with the writer's own report of whether it swapped the family. */
  const written = async (apiEndpoint: string, body: Record<string, unknown>, replace: boolean) => {
    // The action is held in a variable because the writer reports a swap by setting `swapped` on
    // it, apart from the result word. The download pass reads that flag to decide whether later
    // answers of the family replace or add.
    const action = { payload: { apiEndpoint, data: { status: 200, ...body }, status: 200 }, replace, swapped: false };
    return { result: await addApiDataInRealm(action), swapped: action.swapped };
  };

  describe('with an empty list', () => {
    // Together with the outer seeds (two activities, one pinned article), this gives each family
    // tested below something to lose.
    beforeEach(async () => {
      await answer('taxonomies', { langcode: 'tr', data: { child_age: [{ id: 1 }] } });
    });

    it.each([
      ['articles', { data: [] }, ArticleEntitySchema],
      ['activities', { data: [] }, ActivitiesEntitySchema],
      ['taxonomies', { langcode: 'tr', data: [] }, TaxonomySchema],
      ['taxonomies', { langcode: 'tr', data: {} }, TaxonomySchema],
    ])('%s %j: unmarked it changes nothing, marked it empties the family', async (endpoint, body, schema) => {
      const before = await dataRealmCommon.getObjectLength(schema);
      // Without this check, the zero count at the end could pass on a family that was empty from
      // the start.
      expect(before).toBeGreaterThan(0);
      expect(await written(endpoint, body, false)).toEqual({ result: 'success', swapped: false });
      expect(await dataRealmCommon.getObjectLength(schema)).toBe(before);
      expect(await written(endpoint, body, true)).toEqual({ result: 'success', swapped: true });
      expect(await dataRealmCommon.getObjectLength(schema)).toBe(0);
      // Only the answer's own family goes.
      expect(await ids(ActivitiesEntitySchema)).toEqual(schema === ActivitiesEntitySchema ? [] : [1, 2]);
    });

    // Each row is sent with the replace mark. A taxonomy answer lacking `data` differs from one
    // holding [] or {}: only the latter two empty the family. The country list is replaced whether
    // marked or not, and never reports a swap.
    it.each([
      ['a failed write', 'activities', { data: [activityRecord(3), { id: 4 }] }, 'fail'],
      ['an answer without a list', 'activities', { data: 'none' }, 'fail'],
      ['a taxonomy answer without data', 'taxonomies', { langcode: 'tr' }, 'success'],
      ['the countries, which are no content of a language', 'country-groups', { data: [] }, 'success'],
    ])('%s is no swap and keeps the family', async (_case, endpoint, body, result) => {
      expect(await written(endpoint, body, true)).toEqual({ result, swapped: false });
      expect(await ids(ActivitiesEntitySchema)).toEqual([1, 2]);
      expect(await dataRealmCommon.getObjectLength(TaxonomySchema)).toBe(1);
    });
  });
});
