// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getDiffinDays } from './dateDifference';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from 0, so 5 is June: noon UTC on 10 June 2024.
 */
const birth = Date.UTC(2024, 5, 10, 12);

describe('getDiffinDays', () => {
  // Halves round towards positive infinity: 36 hours is 1.5 days and gives 2, while 60 hours back
  // is -2.5 and gives -2.
  it.each([
    ['the same instant', birth, birth, 0],
    ['three days later', birth, birth + 3 * DAY, 3],
    ['11 hours later', birth, birth + 11 * HOUR, 0],
    ['exactly half a day later, rounded up', birth, birth + 12 * HOUR, 1],
    ['a day and a half later, rounded up', birth, birth + 36 * HOUR, 2],
    ['12 hours earlier, a half rounded up towards 0', birth, birth - 12 * HOUR, 0],
    ['13 hours earlier', birth, birth - 13 * HOUR, -1],
    ['two and a half days earlier', birth, birth - 60 * HOUR, -2],
    ['thirty days earlier', birth, birth - 30 * DAY, -30],
    ['an absent start', undefined, birth, 0],
    ['an absent end', birth, null, 0],
    ['a start of 0', 0, birth, 0],
    ['an end of 0', birth, 0, 0],
    ['an end that is no number', birth, Number.NaN, 0],
  ])('answers the expected days for %s', (_name, start, end, days) => {
    // `toBe` tells -0 from 0, so the row 12 hours earlier also covers the step that turns -0 into
    // 0.
    expect(getDiffinDays(start, end)).toBe(days);
  });
});
