// Helpers that write built-in records in the content server's own forms: its time stamps, its
// picture addresses and its HTML without line breaks.
import type { CoverImage } from './types';

/** The content server's public files, under which it serves every picture of its records. */
export const CONTENT_FILES_URL = 'https://tomvira.example/sites/default/files';

const OFFSET = '+05:30';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * The server's time fragment for a local moment ("2024-06-07T11:02:41") at the edition's offset:
 * the attribute to the second, the shown text as "Fri, 06/07/2024 - 11:02", then a line feed.
 */
export function serverTime(local: string): string {
  const m = LOCAL.exec(local);
  if (!m) throw new Error(`not a local date and time: ${local}`);
  const [, year, month, day, hour, minute] = m;
  const weekday = WEEKDAYS[new Date(Date.UTC(+year, +month - 1, +day)).getUTCDay()];
  return (
    `<time datetime="${local}${OFFSET}" class="datetime">` +
    `${weekday}, ${month}/${day}/${year} - ${hour}:${minute}</time>\n`
  );
}

/**
 * An HTML fragment written over several source lines, as the server sends it: on one line.
 * Each source line holds whole elements or whole sentences, so line breaks carry no blank.
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): string {
  const text = strings.reduce((all, part, at) => all + part + (at < values.length ? String(values[at]) : ''), '');
  return text.replace(/\s*\n\s*/g, '').trim();
}

/** The short token the server appends to its picture addresses, stable for a file. */
function imageToken(path: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let hash = 7;
  let token = '';
  for (let round = 0; round < 8; round += 1) {
    for (const char of `${round}${path}`) hash = (hash * 31 + char.charCodeAt(0)) % 2147483647;
    token += alphabet[hash % alphabet.length];
  }
  return token;
}

/** A cover picture in the server's cover style, uploaded in `month` ("2024-06"). */
export function coverImage(month: string, file: string, name: string, alt: string): CoverImage {
  const path = `styles/cover_image/public/${month}/${file}`;
  return { url: `${CONTENT_FILES_URL}/${path}?itok=${imageToken(path)}`, name, alt };
}

export const noCover = (): CoverImage => ({ url: '', name: '', alt: '' });
