/*
 * Checks how an age in days selects an introductory text: both ends of a range count, bounds may
 * be strings, a gap gives nothing, and ages above 1885 are capped, so entry D is never reached.
 */
import { describe, expect, it } from 'vitest';
import { introductoryText } from './growthChild';

const entries = [
  { body: 'A', days_from: 0, days_to: 30 },
  { body: 'B', days_from: '31', days_to: '91' },
  { body: 'C', days_from: 1855, days_to: 1885 },
  { body: 'D', days_from: 1886, days_to: 2190 },
];

describe('growth introductory text', () => {
  it.each([
    [0, 'A'],
    [30, 'A'],
    [31, 'B'],
    [91, 'B'],
    [92, undefined],
    [1885, 'C'],
    // Older children keep the text of day 1885.
    [1886, 'C'],
    [2500, 'C'],
  ])('at %i days gives %s', (age, text) => {
    expect(introductoryText(entries, age)).toBe(text);
  });

  it('gives nothing without entries', () => {
    expect(introductoryText([], 10)).toBeUndefined();
  });
});
