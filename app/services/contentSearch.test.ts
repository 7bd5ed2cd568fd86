/*
 * Checks the article and activity search indexes through real builds, without mocking the search
 * library. A test hands a list to `rebuild`, then asks either a waiting search, which answers
 * after the newest build, or `searchTextFirstNow`, which gives undefined while one runs. Filtered
 * searches have to match the whole search filtered afterwards, in hits, scores and order. Each
 * test creates its own index, so no build or remembered filter answer passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { createActivityIndex, createArticleIndex, searchWords } from './contentSearch';

const article = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'Article',
  title,
  summary: '',
  body: '',
  child_age: [10],
  ...extra,
});

describe('content search index', () => {
  it('a search made while the index builds waits for it', async () => {
    const index = createArticleIndex();
    // At 50 records a chunk, 180 records take four chunks, and the only match, index 170 with id
    // 171, is in the last one. A search answered from a half-built index would miss it.
    const records = Array.from({ length: 180 }, (_, i) =>
      article(i + 1, i === 170 ? 'Uyku düzeni' : 'Beslenme'),
    );
    const building = index.rebuild(records);
    expect(index.pending).toBe(true);
    const hits = await index.search('uyku');
    await building;
    expect(hits.map((hit) => hit.id)).toEqual([171]);
    expect(index.pending).toBe(false);
  });

  it('a search during a rebuild answers from the newest records only', async () => {
    const index = createArticleIndex();
    await index.rebuild([article(1, 'Diş çıkarma')]);
    // Not awaited, so the index of the first list is still in place when the search starts. Record
    // 1 holds "diş" too and would be found if the search did not wait.
    const building = index.rebuild([article(2, 'Diş fırçalama')]);
    expect((await index.search('diş')).map((hit) => hit.id)).toEqual([2]);
    await building;
  });

  it('the same list is not built again; a new list is', async () => {
    const index = createActivityIndex();
    const list = [article(1, 'Top oyunu', { type: 'Activity' })];
    await index.rebuild(list);
    // Lists are compared by reference. The same array returns the promise of the finished build
    // and starts nothing; the spread copy below holds the same records but counts as new.
    expect(index.rebuild(list)).toBeInstanceOf(Promise);
    expect(index.pending).toBe(false);
    const building = index.rebuild([...list]);
    expect(index.pending).toBe(true);
    await building;
    expect(index.pending).toBe(false);
  });

  it('keeps an article and a video article of one id apart, and hands back the stored fields', async () => {
    const index = createArticleIndex();
    // The keys are `Article:5` and `VideoArticle:5`. Keyed by id alone the two would collide, as
    // MiniSearch refuses a second document with an id it already holds.
    await index.rebuild([article(5, 'Emzirme'), article(5, 'Emzirme videosu', { type: 'VideoArticle' })]);
    const hits = await index.search('emzirme');
    expect(hits.map((hit) => [hit.type, hit.id])).toEqual(
      expect.arrayContaining([
        ['Article', 5],
        ['VideoArticle', 5],
      ]),
    );
    expect(hits[0].child_age).toEqual([10]);
  });

  it('finds a word typed in other Turkish cases', async () => {
    const index = createArticleIndex();
    await index.rebuild([article(1, 'Işık ve ilaç')]);
    expect((await index.search('IŞIK')).map((hit) => hit.id)).toEqual([1]);
    expect((await index.search('İLAÇ')).map((hit) => hit.id)).toEqual([1]);
  });

  it('puts first the records whose text holds the typed text, by the texts of the newest build', async () => {
    const index = createArticleIndex();
    // Both records contain both words, but only the one whose id is `holds` has "uyku düzeni"
    // together in a single field.
    const pair = (holds: number) =>
      [1, 2].map((id) => article(id, 'Uyku', { body: id === holds ? '<p>Uyku düzeni önemlidir.</p>' : '<p>Gece düzeni.</p>' }));
    await index.rebuild(pair(2));
    expect((await index.searchTextFirst('Uyku Düzeni')).map((hit) => hit.id)).toEqual([2, 1]);
    // The ids and keys stay the same while the bodies swap. Folded texts left over from the first
    // build would still put 2 first.
    await index.rebuild(pair(1));
    expect((await index.searchTextFirst('Uyku Düzeni')).map((hit) => hit.id)).toEqual([1, 2]);
  });

  it('answers at once once built, as the waiting search does; while a build runs it has no answer', async () => {
    const index = createArticleIndex();
    const records = [
      article(1, 'Uyku', { body: '<p>Gece düzeni.</p>' }),
      article(2, 'Uyku', { body: '<p>Uyku düzeni önemlidir.</p>' }),
      article(3, 'Uyku düzeni', { child_age: [11] }),
    ];
    const building = index.rebuild(records);
    expect(index.searchTextFirstNow('uyku düzeni')).toBeUndefined();
    await building;
    const ids = (hits: { id: unknown }[] | undefined) => hits?.map((hit) => hit.id);
    expect(ids(index.searchTextFirstNow('uyku düzeni'))).toEqual(ids(await index.searchTextFirst('uyku düzeni')));
    // Records 3 and 2 hold the phrase, in title and body, so they come before 1, where "uyku" and
    // "düzeni" stand in separate fields.
    expect(ids(index.searchTextFirstNow('uyku düzeni'))).toEqual([3, 2, 1]);
    // A kept subset keeps its text-first order.
    const inBracket = (hit: { child_age?: unknown }) => (hit.child_age as number[]).includes(10);
    expect(ids(index.searchTextFirstNow('uyku düzeni', inBracket))).toEqual([2, 1]);
    expect(ids(await index.searchTextFirst('uyku düzeni', inBracket))).toEqual([2, 1]);
  });

  // Texts alike in several brackets, so that scores tie and their order counts.
  const mixed = [
    article(1, 'Uyku düzeni', { child_age: [10] }),
    article(2, 'Uyku düzeni', { child_age: [11] }),
    article(3, 'Gece uykusu ve düzen', { child_age: [10, 11] }),
    article(4, 'Uyku düzeni', { child_age: [10] }),
    article(5, 'Emzirme', { body: '<p>Uyku ve emzirme.</p>', child_age: [11] }),
    article(6, 'Emzirme', { body: '<p>Uyku ve emzirme.</p>', child_age: [10] }),
    article(7, 'Oyun ve hareket', { child_age: [10] }),
    article(8, 'Hareketli oyunlar', { child_age: [11] }),
    article(9, 'Oyun ve hareket', { type: 'VideoArticle', child_age: [10] }),
    article(10, 'Emzirmede uyku', { child_age: [] }),
  ];
  // With the score in the string, a comparison fails on a changed score too. An undefined answer
  // stays undefined and can't pass for an empty list.
  const scored = (hits: { id: unknown; type?: unknown; score: number }[] | undefined) =>
    hits?.map((hit) => `${String(hit.type)}:${String(hit.id)}:${hit.score}`);

  it.each([
    ['one word', 'uyku'],
    ['two words', 'uyku düzeni'],
    ['the start of a word', 'emzir'],
    ['a near match', 'hareked'],
    ['three words', 'oyun ve hareket'],
    ['no hit', 'aşı'],
  ])('a search kept to a bracket gives the hits, scores and order of the whole search filtered (%s)', async (_case, text) => {
    const index = createArticleIndex();
    await index.rebuild(mixed);
    for (const bracket of [10, 11]) {
      // The index remembers filter answers by function identity, so each bracket's new function
      // starts with none. The immediate search fills them and the waiting one reuses them.
      const keep = (hit: { child_age?: unknown }) => (hit.child_age as number[]).includes(bracket);
      const whole = (await index.searchTextFirst(text)).filter(keep);
      expect(scored(index.searchTextFirstNow(text, keep))).toEqual(scored(whole));
      expect(scored(await index.searchTextFirst(text, keep))).toEqual(scored(whole));
    }
  });

  // A word in nearly every record of the list beside words in a few: the bracket keeps fewer
  // records than the first word is found in, and more than the others are.
  const many = Array.from({ length: 40 }, (_, i) =>
    article(i + 1, i % 9 === 0 ? 'Hareketli oyun' : `Oyun ${i % 3 === 0 ? 've uyku' : 'saati'}`, {
      type: i % 7 === 0 ? 'VideoArticle' : 'Article',
      body: i % 4 === 0 ? '<p>Oyun oynarken hareket edin, oyuncakları paylaşın.</p>' : '',
      child_age: [i % 5 === 0 ? 11 : 10, ...(i % 8 === 0 ? [12] : [])],
    }),
  );

  it.each([
    ['a word in most records', 'oyun'],
    ['that word and rarer ones', 'oyun ve hareket'],
    ['a rare word', 'uyku'],
    ['a near match of the common word', 'oyunn'],
  ])(
    'over a longer list, a search kept to a bracket gives the hits, scores and order of the whole search filtered (%s)',
    async (_case, text) => {
      for (const create of [createArticleIndex, createActivityIndex]) {
        const index = create();
        await index.rebuild(many);
        for (const bracket of [10, 11, 12, 13]) {
          const keep = (hit: { child_age?: unknown }) => (hit.child_age as number[]).includes(bracket);
          const whole = (await index.searchTextFirst(text)).filter(keep);
          // Bracket 13 is in no record and covers the empty case. The others must have a hit, or
          // two empty lists would compare equal and prove nothing.
          expect(whole.length > 0).toBe(bracket !== 13);
          expect(scored(index.searchTextFirstNow(text, keep))).toEqual(scored(whole));
        }
      }
    },
  );

  it('a filter asks the records of the newest build again', async () => {
    const index = createArticleIndex();
    // The same function serves both builds. Its remembered answer for `Article:1` is true after
    // the first; if that outlived the rebuild, the second search would give 1 again instead of 2.
    const keep = (hit: { child_age?: unknown }) => (hit.child_age as number[]).includes(10);
    await index.rebuild([article(1, 'Uyku', { child_age: [10] }), article(2, 'Uyku', { child_age: [11] })]);
    expect(index.searchTextFirstNow('uyku', keep)?.map((hit) => hit.id)).toEqual([1]);
    await index.rebuild([article(1, 'Uyku', { child_age: [11] }), article(2, 'Uyku', { child_age: [10] })]);
    expect(index.searchTextFirstNow('uyku', keep)?.map((hit) => hit.id)).toEqual([2]);
  });

  it("the refresh of several words shows each record once, the first word's hits first", async () => {
    const index = createArticleIndex();
    await index.rebuild([article(1, 'Uyku düzeni'), article(2, 'Gece uykusu'), article(3, 'Oyun düzeni')]);
    // "düzeni" finds 1 and 3, "uyku" finds 1 and 2. Record 1 is in both lists and keeps its place
    // from the first, so 2 comes last.
    const hits = await searchWords(index, ['düzeni', 'uyku']);
    expect(hits.map((hit) => hit.id).sort()).toEqual([1, 2, 3]);
    expect(new Set(hits.map((hit) => hit.id)).size).toBe(hits.length);
    // Sorted because the order of 1 and 3 depends on their scores; only their place before 2 is
    // fixed.
    expect(
      hits
        .slice(0, 2)
        .map((hit) => hit.id)
        .sort(),
    ).toEqual([1, 3]);
  });
});
