// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leadingSummary, topLevelBlockEnds } from './summary';

describe('leadingSummary', () => {
  // Wrapping adds 7 characters of markup, which count towards the limit even though they never
  // reach the summary.
  const block = (text: string) => `<p>${text}</p>`;
  const filler = (length: number) => 'a'.repeat(length);

  it('joins the texts of the leading blocks with nothing between them', () => {
    const body = `<p><strong>Malzemeler:</strong> Bir top.</p><p><strong>Birlikte:</strong> Yuvarlayın.</p>${block(filler(700))}`;
    expect(leadingSummary(body)).toBe('Malzemeler: Bir top.Birlikte: Yuvarlayın.');
  });

  it.each([
    ['ends exactly at the limit', 600, 1],
    ['ends one character past it', 601, 0],
  ])('takes a block whose markup %s only when within it', (_name, firstEnd, blocks) => {
    // 593 letters make a block of exactly 600 characters, which is still taken; 594 make 601, and
    // the summary is then empty.
    const first = block(filler(firstEnd - 7));
    const body = first + block('b'.repeat(50));
    expect(first).toHaveLength(firstEnd);
    expect(leadingSummary(body)).toBe(blocks === 1 ? filler(firstEnd - 7) : '');
  });

  it('keeps no-break spaces and takes lists and self-closing markup as they stand', () => {
    // The last block alone is 607 characters long, so the summary stops after the list.
    const body = `<p>İki\u00a0adım<br />sonra</p><ul><li>bir</li><li>iki</li></ul>${block(filler(600))}`;
    expect(leadingSummary(body)).toBe('İki\u00a0adımsonrabiriki');
  });

  it('never cuts a block in two', () => {
    // 307 characters fit, but the second block would end at 714.
    const body = block(filler(300)) + block(filler(400));
    expect(leadingSummary(body)).toBe(filler(300));
  });

  it('finds the ends of nested and picture-only blocks', () => {
    const blocks = ['<p><strong><img src="/a.png" alt="A" /></strong></p>', '<ul><li><em>x</em></li></ul>', '<p>y</p>'];
    // Each expected end is the joined length of all blocks up to and including that one. The
    // picture sits at depth 2 and must not add an end.
    const ends = blocks.map((_, at) => blocks.slice(0, at + 1).join('').length);
    expect(topLevelBlockEnds(blocks.join(''))).toEqual(ends);
  });
});
