// What the built-in records share with the content server's own: its time stamps, the addresses of
// its public files and the summary it takes from the start of a body.
import { buildSettings } from '../buildSettings';
import type { CoverImage } from './types';

/** The UTC offset the content server writes into every time stamp of this edition. */
export const SERVER_OFFSET = '+05:30';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * The server's time stamp of a local moment given as "YYYY-MM-DDTHH:MM:SS": a `time` element with the
 * moment and offset as its attribute and the moment in the server's English short form as its text.
 */
export function serverTime(local: string): string {
  const parts = LOCAL_MOMENT.exec(local);
  if (!parts) throw new Error(`not a local moment: ${local}`);
  const [, year, month, day, hour, minute] = parts;
  const weekday = WEEKDAYS[new Date(Date.UTC(+year, +month - 1, +day)).getUTCDay()];
  return (
    `<time datetime="${local}${SERVER_OFFSET}" class="datetime">` +
    `${weekday}, ${month}/${day}/${year} - ${hour}:${minute}</time>\n`
  );
}

/** Where the content server keeps its public files, as a path and as an address. */
export const PUBLIC_FILES_PATH = '/sites/default/files';
export const publicFilesUrl = (): string => `${buildSettings.contentServerUrl}${PUBLIC_FILES_PATH}`;

/** The short token the server appends to an image style's address; stable for the same file. */
export function imageToken(file: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let hash = 7;
  let token = '';
  for (let round = 0; token.length < 8; round += 1) {
    for (const char of `${round}:${file}`) hash = (hash * 131 + char.charCodeAt(0)) % 2147483647;
    token += alphabet[hash % 64] + alphabet[Math.floor(hash / 64) % 64];
  }
  return token;
}

/** A cover picture in an image style of the server's public files, under its upload month. */
export function styledCover(style: string, month: string, file: string, alt: string, name = file): CoverImage {
  return {
    url: `${publicFilesUrl()}/styles/${style}/public/${month}/${file}?itok=${imageToken(file)}`,
    name,
    alt,
  };
}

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
