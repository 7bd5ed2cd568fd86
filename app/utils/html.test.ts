/*
 * Checks, by exact output, how a space behind an inline closing tag is moved in front of it and
 * how text is escaped before it goes into HTML. The escaping is tested on single strings and on a
 * record of mixed values.
 */
import { describe, expect, it } from 'vitest';
import { addSpaceToHtml, escapeHtml, escapeHtmlValues } from './html';

describe('addSpaceToHtml', () => {
  // The tags take their turn in a fixed order, strong before em. With strong outside, its turn
  // puts the space right behind the inner em tag, whose own turn moves it again; with em outside,
  // strong has already had its turn.
  it.each([
    ['a space after a closing strong tag', '<strong>Uyku</strong> düzeni', '<strong>Uyku </strong>düzeni'],
    [
      'a no-break space, which becomes a plain one',
      '<strong>Uyku</strong>\u00a0düzeni',
      '<strong>Uyku </strong>düzeni',
    ],
    [
      'every occurrence of every inline tag',
      '<em>a</em> <i>b</i> <s>c</s> <u>d</u> <span>e</span> f',
      '<em>a </em><i>b </i><s>c </s><u>d </u><span>e </span>f',
    ],
    [
      'em inside strong: the space ends up before both tags',
      '<strong><em>a</em></strong> b',
      '<strong><em>a </em></strong>b',
    ],
    [
      'strong inside em: the space moves past the outer tag only',
      '<em><strong>a</strong></em> b',
      '<em><strong>a</strong> </em>b',
    ],
    ['a block tag, which is left alone', '<p>a</p> b', '<p>a</p> b'],
  ])('moves %s', (_name, html, expected) => {
    expect(addSpaceToHtml(html)).toBe(expected);
  });

  it('gives no result for a missing text', () => {
    expect(addSpaceToHtml(undefined)).toBeUndefined();
  });
});

describe('escapeHtml', () => {
  it.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['Ali "Can" O\'Neil', 'Ali &quot;Can&quot; O&#39;Neil'],
    ['Ayşe & Mehmet', 'Ayşe &amp; Mehmet'],
    ['&amp;', '&amp;amp;'],
  ])('%j becomes %j', (text, expected) => {
    // The last row shows that escaping is not repeatable: text that is already escaped gets
    // escaped again.
    expect(escapeHtml(text)).toBe(expected);
  });

  it('escapes the text placeholder values of a translation and passes the others', () => {
    expect(escapeHtmlValues({ childName: '<b>Ela</b>', ageInMonth: 3 })).toEqual({
      childName: '&lt;b&gt;Ela&lt;/b&gt;',
      ageInMonth: 3,
    });
  });
});
