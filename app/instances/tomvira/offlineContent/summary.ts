// The summary the content server takes from the start of an activity's body.

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*?(\/?)>/g;
const VOID_ELEMENTS = new Set(['br', 'img', 'hr']);

/** The offsets at which the top-level elements of an HTML fragment end, in order. */
export function topLevelBlockEnds(html: string): number[] {
  const ends: number[] = [];
  let depth = 0;
  for (const match of html.matchAll(TAG)) {
    const [whole, closing, name, selfClosing] = match;
    if (closing) {
      depth -= 1;
      if (depth === 0) ends.push((match.index ?? 0) + whole.length);
    } else if (!selfClosing && !VOID_ELEMENTS.has(name.toLowerCase())) {
      depth += 1;
    } else if (depth === 0) {
      ends.push((match.index ?? 0) + whole.length);
    }
  }
  return ends;
}

/** The text of an HTML fragment without its markup. */
export const plainText = (html: string): string => html.replace(/<[^>]*>/g, '');

/**
 * The summary the server gives a body: the text of the longest leading run of whole top-level blocks
 * that ends within the first `limit` characters, the blocks' texts joined with nothing between them.
 */
export function leadingSummary(body: string, limit = 600): string {
  const end = topLevelBlockEnds(body)
    .filter((offset) => offset <= limit)
    .pop();
  return end === undefined ? '' : plainText(body.slice(0, end));
}
