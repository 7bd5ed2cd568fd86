/**
 * A shuffled copy (Fisher-Yates); the list itself is left as it is. Tests hand in a seeded source
 * of random numbers in [0, 1).
 */
export function randomArrayShuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let k = copy.length; k > 0; k--) {
    const j = Math.floor(random() * k);
    [copy[j], copy[k - 1]] = [copy[k - 1], copy[j]];
  }
  return copy;
}
