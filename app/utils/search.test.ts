/*
 * Covers search from its parts to the whole: the endings cut from a term, Turkish lower-casing,
 * the term processing and query splitting built on them, and finally real MiniSearch indexes.
 * Indexed words and typed queries have to end up as the same terms, which is why the later tests
 * search for words in a different case or with a typo.
 */
import { describe, expect, it, vi } from 'vitest';
import { miniSearchConfig, miniSearchConfigActivity, suffixes, turkishLowerCase } from './search';

// Pins the minimum term length to 3, which the expected terms below rely on: "ek" is dropped and
// "ışık" stops at "şık".
vi.mock('@instances/tomvira/appConfig', () => ({ appConfig: { searchMinimumLength: 3 } }));

describe('suffixes', () => {
  it.each([
    ['a two-letter term', 'ab', 3, 5, []],
    ['a term of exactly the minimum length', 'abc', 3, 5, ['abc']],
    ['a long term, capped at five', 'abcdefgh', 3, 5, ['abcdefgh', 'bcdefgh', 'cdefgh', 'defgh', 'efgh']],
    ['a term that runs out before the cap', 'abcd', 3, 5, ['abcd', 'bcd']],
    ['a smaller cap', 'abcdefgh', 3, 2, ['abcdefgh', 'bcdefgh']],
  ])('of %s', (_name, term, minLength, maxCount, expected) => {
    expect(suffixes(term, minLength, maxCount)).toEqual(expected);
  });

  it('caches under all its arguments, so other limits give their own answer', () => {
    // Seven letters with a minimum of 3 leave endings of 7, 6, 5, 4 and 3 letters, so exactly
    // five.
    expect(suffixes('uykusuz', 3)).toHaveLength(5);
    expect(suffixes('uykusuz', 3, 1)).toEqual(['uykusuz']);
    // Same term, but a minimum of 6 leaves only the lengths 7 and 6; a cache keyed by the term
    // alone would return an earlier list.
    expect(suffixes('uykusuz', 6)).toEqual(['uykusuz', 'ykusuz']);
  });

  it('hands out copies, so a caller cannot change the cached list', () => {
    // Changes the returned list itself; if the cache handed out its own array, the next call would
    // contain "x".
    suffixes('emzirme', 3).push('x');
    expect(suffixes('emzirme', 3)).not.toContain('x');
  });
});

describe('Turkish lower case', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['IŞIK', 'ışık'],
    ['Iİ', 'ıi'],
    ['ÇOCUĞUN GÜNLÜK ÖĞÜNLERİ', 'çocuğun günlük öğünleri'],
  ])('%s gives %s', (text, expected) => {
    // Plain toLowerCase turns "I" into "i" and "İ" into "i" plus a combining dot, so it would fail
    // these rows.
    expect(turkishLowerCase(text)).toBe(expected);
  });
});

describe.each([
  ['articles', miniSearchConfig],
  ['activities', miniSearchConfigActivity],
])('search of %s', (_name, config) => {
  it('turns an indexed word and the same word typed in other cases into the same terms', () => {
    expect(config.processTerm('İLAÇ')).toEqual(config.processTerm('ilaç'));
    expect(config.processTerm('Işık')).toEqual(['ışık', 'şık']);
    // Dotted and dotless i stay different letters here; a query typed without Turkish letters does
    // not produce the same terms.
    expect(config.processTerm('Işık')).not.toEqual(config.processTerm('isik'));
  });

  it('drops terms shorter than the minimum length', () => {
    expect(config.processTerm('ek')).toEqual([]);
  });
});

describe('article query', () => {
  // MiniSearch applies a tokenizer under searchOptions to queries only, so the word pairs it adds
  // are not made when records are indexed.
  const tokenize = miniSearchConfig.searchOptions.tokenize!;

  it.each([
    ['one word, without pairs', 'Uyku', ['uyku']],
    [
      'words, then each neighbouring pair',
      '  Bebek   UYKU düzeni ',
      ['bebek', 'uyku', 'düzeni', 'bebek uyku', 'uyku düzeni'],
    ],
    ['Turkish capitals', 'İLK DİŞ', ['ilk', 'diş', 'ilk diş']],
    ['nothing but spaces', '   ', []],
  ])('%s', (_name, query, expected) => {
    // The order counts: three words give three single terms first, then two pairs, and the
    // repeated blanks leave no empty terms.
    expect(tokenize(query)).toEqual(expected);
  });

  it('reads absent fields as empty text and hands lists over unchanged', () => {
    const keywords = [12, 14];
    expect(miniSearchConfig.extractField({ title: 'A', summary: null, keywords }, 'summary')).toBe('');
    expect(miniSearchConfig.extractField({ title: 'A' }, 'body')).toBe('');
    // toBe compares identity, so the list must come back as the same array, neither copied nor
    // joined into text.
    expect(miniSearchConfig.extractField({ keywords }, 'keywords')).toBe(keywords);
  });
});

describe('a real index with these settings', () => {
  it('finds Turkish words typed in another case', async () => {
    const { default: MiniSearch } = await import('minisearch');
    const index = new MiniSearch(miniSearchConfig);
    index.addAll([
      { id: 1, title: 'Işık ve uyku', summary: '', body: '', meta_keywords: '', keywords: [] },
      { id: 2, title: 'İlk adımlar', summary: '', body: '', meta_keywords: '', keywords: [] },
      { id: 3, title: 'Beslenme', summary: '', body: '', meta_keywords: '', keywords: [] },
    ]);
    // The ids are compared in result order, and the single hit also shows that the other two
    // titles do not match.
    expect(index.search('ışık').map((r) => r.id)).toEqual([1]);
    expect(index.search('İLK').map((r) => r.id)).toEqual([2]);
  });

  it.each([
    ['a typo in a long word still finds it', 'emzirne', [3]],
    ['a short word finds the word one letter away', 'aşi', [5]],
    ['each word of two finds its own records', 'uyku emzirme', [1, 3]],
    ['a short end of a word finds words that begin with it', 'adım', [2]],
  ])('%s', async (_name, query, expected) => {
    const { default: MiniSearch } = await import('minisearch');
    // One expected list serves both configurations, so a change to matching that suits only one of
    // them fails here. "adım" is not among the endings of "adımlar" (adımlar, dımlar, ımlar, mlar,
    // lar), so an exact term lookup alone would miss record 2.
    for (const config of [miniSearchConfig, miniSearchConfigActivity]) {
      const index = new MiniSearch<Record<string, unknown>>(config);
      index.addAll([
        { id: 1, title: 'Işık ve uyku', summary: '', body: '', meta_keywords: '', keywords: [] },
        { id: 2, title: 'İlk adımlar', summary: '', body: '', meta_keywords: '', keywords: [] },
        { id: 3, title: 'Emzirme', summary: '', body: '', meta_keywords: '', keywords: [] },
        { id: 4, title: 'Işın ve ses', summary: '', body: '', meta_keywords: '', keywords: [] },
        { id: 5, title: 'Aşı takvimi', summary: '', body: '', meta_keywords: '', keywords: [] },
      ]);
      // Results come ordered by score; sorting the ids keeps ranking out of the comparison. The
      // default sort compares as text, which is fine for one-digit ids.
      expect(
        index
          .search(query)
          .map((r) => r.id)
          .sort(),
      ).toEqual(expected);
    }
  });
});
