/*
 * Checks, by exact output string, which parts of an HTML text get a mark and how a typed query is
 * cut into words. The two functions are tested apart: the words given to highlightHtml are written
 * out by hand and do not pass through queryWords first.
 */
import { describe, expect, it } from 'vitest';
import { HIGHLIGHT_OPEN, highlightHtml, queryWords } from './highlight';

/**
 * Takes the opening tag from the module, so a new highlight colour needs no change in the expected
 * strings.
 */
const mark = (text: string) => `${HIGHLIGHT_OPEN}${text}</span>`;

describe('highlightHtml', () => {
  it.each([
    ['a plain word', '<p>Bebek uykusu</p>', ['uyku'], `<p>Bebek ${mark('uyku')}su</p>`],
    [
      'every occurrence, keeping its capitals',
      'Uyku ve UYKU',
      ['uyku'],
      `${mark('Uyku')} ve ${mark('UYKU')}`,
    ],
    ['Turkish capitals', 'İLAÇ ve ılık', ['ilaç', 'ılık'], `${mark('İLAÇ')} ve ${mark('ılık')}`],
    ['a two-letter word is left out', 'ba bah', ['ba', 'bah'], `ba ${mark('bah')}`],
    // The length is counted as typed: a blank makes two letters long enough, and is then trimmed.
    ['two letters and a blank count as three', 'ab abc', [' ab'], `${mark('ab')} ${mark('ab')}c`],
    ['a blank alone never counts', 'a b', ['   '], 'a b'],
    [
      'a word with pattern characters matches literally',
      'a(b) ve a.b, axb',
      ['a(b', 'a.b'],
      `${mark('a(b')}) ve ${mark('a.b')}, axb`,
    ],
    ['no words', '<b>uyku</b>', [], '<b>uyku</b>'],
  ])('%s', (_name, html, words, expected) => {
    expect(highlightHtml(html, words)).toBe(expected);
  });

  // Words that stand in markup: the tags, attributes and references must come out unchanged.
  it.each([
    ['span', '<span class="x">bir span</span>', `<span class="x">bir ${mark('span')}</span>`],
    ['style', '<p style="color:red">style</p>', `<p style="color:red">${mark('style')}</p>`],
    ['nbsp', 'uyku&nbsp;düzeni nbsp', `uyku&nbsp;düzeni ${mark('nbsp')}`],
    ['href', '<a href="https://x.org/href">bağlantı</a>', '<a href="https://x.org/href">bağlantı</a>'],
    ['img', '<img src="img.png" alt="img"> img', `<img src="img.png" alt="img"> ${mark('img')}`],
    ['color', '<style>p { color: red }</style><p>renk</p>', '<style>p { color: red }</style><p>renk</p>'],
    ['(', '<p>(not)</p>', '<p>(not)</p>'],
    ['((a', '<p>((a)</p>', `<p>${mark('((a')})</p>`],
  ])('the hostile word %j marks text only', (word, html, expected) => {
    // A lone "(" is dropped for its length, while "((a" is long enough and shows that brackets are
    // searched literally.
    expect(highlightHtml(html, [word])).toBe(expected);
  });

  it('marks a later word inside the text an earlier one marked, never inside the mark itself', () => {
    // "bahçe" becomes a text piece between two markup pieces. "background" stands only in the
    // style of that mark, so it finds nothing, and "bah" then wraps the first three letters of the
    // piece, which nests the marks.
    const once = highlightHtml('<p>bahçe</p>', ['bahçe', 'background', 'bah']);
    expect(once).toBe(`<p>${mark(mark('bah') + 'çe')}</p>`);
  });

  it.each(['span', '/sp', 'span>'])('leaves the closing tag of a mark alone for a later word %j', (word) => {
    // Each of these words occurs in the closing span tag, which is kept as markup and therefore
    // not searched.
    expect(highlightHtml('<p>uyku</p>', ['uyku', word])).toBe(`<p>${mark('uyku')}</p>`);
  });

  it('keeps a missing text missing', () => {
    expect(highlightHtml(undefined, ['uyku'])).toBeUndefined();
  });
});

describe('queryWords', () => {
  it.each([
    ['  Uyku   Düzeni ', ['uyku', 'düzeni']],
    ['İLK', ['ilk']],
    ['   ', []],
    [undefined, []],
  ])('%j gives %j', (text, expected) => {
    // Splitting at single spaces leaves empty strings between the first two words, which must be
    // dropped. "İLK" needs the Turkish folding: plain toLowerCase would leave a combining dot
    // behind the i.
    expect(queryWords(text)).toEqual(expected);
  });
});
