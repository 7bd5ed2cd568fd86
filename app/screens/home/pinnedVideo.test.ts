/*
 * Checks which video a child gets by running small fixed lists of records and videos through the
 * choice. The cases cover gender, bracket, a missing record and a missing video, and the "keep"
 * answer apart from them.
 */
import { describe, expect, it } from 'vitest';
import { pinnedVideoFor } from './pinnedVideo';

/**
 * Two records share bracket 616, so the premature case also shows that the first one wins: 3, not
 * 4. Id 99 is in no video.
 */
const records = [
  { child_age: [611], boy_video_article: 1, girl_video_article: 2 },
  { child_age: [616], boy_video_article: 3, girl_video_article: 99 },
  { child_age: [616], boy_video_article: 4, girl_video_article: 4 },
];
const videos = [1, 2, 3, 4].map((id) => ({ id }));
const child = (gender: unknown, bracket = 611, corrected: number | null = null) => ({
  uuid: 'c',
  gender: gender as number,
  taxonomyData: { id: bracket, prematureTaxonomyId: corrected },
});

describe('pinned video article', () => {
  it.each([
    ['a boy', 656, 611, null, 1],
    ['a child of both genders', 666, 611, null, 1],
    ['a child without gender', 0, 611, null, 1],
    ['an empty gender', '', 611, null, 1],
    ['a girl', 661, 611, null, 2],
    ['a girl whose video id names no video', 661, 616, null, null],
    ['a premature child, by its corrected bracket', 656, 611, 616, 3],
    ['a bracket without a record', 656, 999, null, null],
  ])('%s', (_name, gender, bracket, corrected, expected) => {
    const choice = pinnedVideoFor(child(gender, bracket, corrected), records, videos);
    // A "keep" would give an undefined id here and so fail every row.
    expect(choice === null ? null : (choice as { id: number }).id).toBe(expected);
  });

  it('keeps the choice for a gender outside the known ones', () => {
    expect(pinnedVideoFor(child(777), records, videos)).toBe('keep');
  });
});
