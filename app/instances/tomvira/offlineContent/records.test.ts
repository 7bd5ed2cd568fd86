// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../buildSettings';
import { imageToken, leadingSummary, serverTime, styledCover, topLevelBlockEnds } from './records';

describe('serverTime', () => {
  it.each([
    ['2024-06-13T10:50:41', 'Thu, 06/13/2024 - 10:50'],
    ['2024-02-26T09:05:00', 'Mon, 02/26/2024 - 09:05'],
    ['2024-11-25T17:42:22', 'Mon, 11/25/2024 - 17:42'],
    ['2024-01-02T00:00:59', 'Tue, 01/02/2024 - 00:00'],
  ])('%s -> %s', (local, shown) => {
    // The offset is spelled out here instead of taken from SERVER_OFFSET, so changing that
    // constant fails these cases. Seconds stay in the attribute but are dropped, not rounded, in
    // the text: 00:00:59 is shown as 00:00. The closing line feed is part of the value.
    expect(serverTime(local)).toBe(
      `<time datetime="${local}+05:30" class="datetime">${shown}</time>\n`,
    );
  });

  it('refuses a moment without seconds or with an offset', () => {
    // The pattern in serverTime is anchored at both ends. A missing seconds part finds no match,
    // and neither does a trailing offset, which would otherwise end up in the attribute twice.
    expect(() => serverTime('2024-06-13T10:50')).toThrow();
    expect(() => serverTime('2024-06-13T10:50:41+05:30')).toThrow();
  });
});

describe('leadingSummary', () => {
  // The tags add 7 characters, 3 for the opening and 4 for the closing one; the limit cases below
  // subtract them.
  const block = (text: string) => `<p>${text}</p>`;
  const filler = (length: number) => 'a'.repeat(length);

  it('joins the texts of the leading blocks with nothing between them', () => {
    // The filler block ends far beyond the default limit of 600, so only the first two blocks
    // count.
    const body = `<p><strong>Malzemeler:</strong> Bir top.</p><p><strong>Birlikte:</strong> Yuvarlayın.</p>${block(filler(700))}`;
    expect(leadingSummary(body)).toBe('Malzemeler: Bir top.Birlikte: Yuvarlayın.');
  });

  it.each([
    ['ends exactly at the limit', 600, 1],
    ['ends one character past it', 601, 0],
  ])('takes a block whose markup %s only when within it', (_name, firstEnd, blocks) => {
    const first = block(filler(firstEnd - 7));
    // The second block ends at 657 or 658, past the limit in both cases, so the result depends on
    // the first block alone.
    const body = first + block('b'.repeat(50));
    expect(first).toHaveLength(firstEnd);
    expect(leadingSummary(body)).toBe(blocks === 1 ? filler(firstEnd - 7) : '');
  });

  it('keeps no-break spaces and takes lists and self-closing markup as they stand', () => {
    // The `br` stands inside the paragraph at depth 1 and marks no block end; stripping it leaves
    // no blank, hence "adımsonra". The list counts as one block, because its items close at depth
    // 1.
    const body = `<p>İki\u00a0adım<br />sonra</p><ul><li>bir</li><li>iki</li></ul>${block(filler(600))}`;
    expect(leadingSummary(body)).toBe('İki\u00a0adımsonrabiriki');
  });

  it('never cuts a block in two', () => {
    // The blocks end at 307 and 714. The second is dropped whole although 293 characters of the
    // limit remain.
    const body = block(filler(300)) + block(filler(400));
    expect(leadingSummary(body)).toBe(filler(300));
  });

  it('finds the ends of nested and picture-only blocks', () => {
    const blocks = ['<p><strong><img src="/a.png" alt="A" /></strong></p>', '<ul><li><em>x</em></li></ul>', '<p>y</p>'];
    const ends = blocks.map((_, at) => blocks.slice(0, at + 1).join('').length);
    expect(topLevelBlockEnds(blocks.join(''))).toEqual(ends);
  });
});

describe('covers', () => {
  it('give a stable eight-character token per file', () => {
    expect(imageToken('top.jpg')).toMatch(/^[A-Za-z0-9_-]{8}$/);
    expect(imageToken('top.jpg')).toBe(imageToken('top.jpg'));
    // The extension goes into the hash along with the rest of the name.
    expect(imageToken('top.jpg')).not.toBe(imageToken('top.png'));
  });

  it('address an image style of the server public files under the upload month', () => {
    const cover = styledCover('activity_cover', '2021-08', 'top-oyunu.jpg', 'Top oynayan çocuk');
    // The token is computed from the file name alone, so neither style nor month changes it.
    // `name` falls back to the file name because the fifth argument is left out.
    expect(cover).toEqual({
      url: `${buildSettings.contentServerUrl}/sites/default/files/styles/activity_cover/public/2021-08/top-oyunu.jpg?itok=${imageToken('top-oyunu.jpg')}`,
      name: 'top-oyunu.jpg',
      alt: 'Top oynayan çocuk',
    });
  });
});
