/** A shuffled copy (Fisher-Yates); the list itself is left as it is. */
export function randomArrayShuffle<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let k = copy.length; k > 0; k--) {
    const j = Math.floor(Math.random() * k);
    [copy[j], copy[k - 1]] = [copy[k - 1], copy[j]];
  }
  return copy;
}
