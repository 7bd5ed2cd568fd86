/*
 * Replaces Math.random with fixed values to pin the order the shuffle gives, then checks that the
 * input list stays as it was and that an empty list still gives a new array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomArrayShuffle } from './shuffle';

afterEach(() => vi.restoreAllMocks());

describe('randomArrayShuffle', () => {
  it.each([
    ['always the first remaining place', 0, ['b', 'c', 'd', 'a']],
    ['always the last remaining place', 0.999, ['a', 'b', 'c', 'd']],
  ])('swaps from the end down with %s', (_name, random, expected) => {
    // With 0, place 0 is swapped with places 3, 2 and 1 in turn: "dbca", "cbda", "bcda". With
    // 0.999, floor(0.999 * k) is k - 1, so each element is swapped with itself.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const list = ['a', 'b', 'c', 'd'];
    expect(randomArrayShuffle(list)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it('can put any element first, with one random number per place', () => {
    const firsts = new Set<number>();
    for (const r of [0, 0.26, 0.51, 0.76]) {
      const random = vi.spyOn(Math, 'random').mockReturnValue(r);
      firsts.add(randomArrayShuffle([1, 2, 3, 4])[0]);
      expect(random).toHaveBeenCalledTimes(4);
      random.mockRestore();
    }
    expect(firsts.size).toBeGreaterThan(1);
  });

  it('gives an empty copy of an empty list', () => {
    const list: number[] = [];
    const shuffled = randomArrayShuffle(list);
    expect(shuffled).toEqual([]);
    expect(shuffled).not.toBe(list);
  });
});
