/** Longest text kept in one stored value; saved slices are cut into pieces of this size. */
export const FRAGMENT_LENGTH = 16_000_000;

/** Cuts a text into consecutive pieces of at most `size` UTF-16 code units; joining them gives it back. */
export function fragmentText(text: string, size: number = FRAGMENT_LENGTH): string[] {
  const fragments: string[] = [];
  for (let start = 0; start < text.length; start += size) {
    fragments.push(text.slice(start, start + size));
  }
  return fragments;
}
