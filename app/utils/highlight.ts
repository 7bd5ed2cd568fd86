import { turkishLowerCase } from '@platform/sqlite/caseFold';

/** The mark put around a search word found in a text; the articles colour at 40 %. */
export const HIGHLIGHT_OPEN = '<span style="background-color: rgba(255, 141, 107, 0.4);">';
const HIGHLIGHT_CLOSE = '</span>';

/** Words shorter than this (counted as typed, blanks included) are not marked. */
const SHORTEST_MARKED_WORD = 3;

type Piece = { markup: boolean; text: string };

// Tags, comments, declarations and character references are markup; so is the whole content of
// the elements whose content is not text for the reader (scripts and style sheets).
const MARKUP =
  /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<!--[\s\S]*?-->|<[!?/]?[a-zA-Z][^>]*>|&(?:#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/gi;

/** The HTML cut into markup and the text between it, in order. */
function cutHtml(html: string): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of html.matchAll(MARKUP)) {
    if (match.index > last) pieces.push({ markup: false, text: html.slice(last, match.index) });
    pieces.push({ markup: true, text: match[0] });
    last = match.index + match[0].length;
  }
  if (last < html.length) pieces.push({ markup: false, text: html.slice(last) });
  return pieces;
}

/**
 * The text folded by the content language's rules, with the place in the original of every folded
 * character, so a match in the folded text can be cut from the original as it stands.
 */
function fold(text: string): { folded: string; origin: number[] } {
  let folded = '';
  const origin: number[] = [];
  let at = 0;
  for (const ch of text) {
    const lower = turkishLowerCase(ch);
    for (let k = 0; k < lower.length; k++) origin.push(at);
    folded += lower;
    at += ch.length;
  }
  origin.push(at);
  return { folded, origin };
}

/** One text piece with every occurrence of the folded word wrapped in the mark. */
function markWord(text: string, word: string): Piece[] {
  const { folded, origin } = fold(text);
  const pieces: Piece[] = [];
  let from = 0;
  let searchAt = 0;
  for (;;) {
    const found = folded.indexOf(word, searchAt);
    if (found < 0) break;
    const start = origin[found];
    const end = origin[found + word.length];
    searchAt = found + word.length;
    if (end <= start || start < from) continue;
    if (start > from) pieces.push({ markup: false, text: text.slice(from, start) });
    pieces.push({ markup: true, text: HIGHLIGHT_OPEN });
    pieces.push({ markup: false, text: text.slice(start, end) });
    pieces.push({ markup: true, text: HIGHLIGHT_CLOSE });
    from = end;
  }
  if (from === 0) return [{ markup: false, text }];
  if (from < text.length) pieces.push({ markup: false, text: text.slice(from) });
  return pieces;
}

/**
 * The HTML with each search word marked wherever it stands in the text the reader sees. Tags,
 * their attributes, character references such as "&nbsp;" and the content of scripts and style
 * sheets are never matched, so a word like "span" or "nbsp" cannot break the markup. Words match
 * literally and regardless of case; those shorter than three characters are left out. Words apply
 * in order, and a later word is also marked inside the text an earlier one marked.
 */
export function highlightHtml(html: string, words: readonly string[] | null | undefined): string;
export function highlightHtml(
  html: string | null | undefined,
  words: readonly string[] | null | undefined,
): string | undefined;
export function highlightHtml(
  html: string | null | undefined,
  words: readonly string[] | null | undefined,
): string | undefined {
  if (html === null || html === undefined) return undefined;
  const applied = (words ?? [])
    .filter((word) => word.length >= SHORTEST_MARKED_WORD)
    .map((word) => turkishLowerCase(word.trim()))
    .filter((word) => word !== '');
  if (applied.length === 0) return html;
  let pieces = cutHtml(html);
  for (const word of applied) {
    pieces = pieces.flatMap((piece) => (piece.markup ? [piece] : markWord(piece.text, word)));
  }
  return pieces.map((piece) => piece.text).join('');
}

/** The search words of a typed text: trimmed, lower-cased, split at spaces, blanks dropped. */
export function queryWords(text: string | null | undefined): string[] {
  return turkishLowerCase((text ?? '').trim())
    .split(' ')
    .filter((word) => word !== '');
}
