/* eslint-disable no-bitwise -- byte codecs */
import { FileSystemError } from './types';

// Own codecs: the phone's script engine may lack TextDecoder and atob/btoa.

export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // Joins a surrogate pair into one code point: D83D DE00 gives 0x10000 + 0xF400 + 0x200 =
        // 0x1F600. The extra i++ then skips the low half.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate half
    // The size of the code picks one to four bytes; each byte after the first carries six bits.
    // U+00E9 becomes C3 A9.
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
}

/** The text of UTF-8 bytes; a broken sequence becomes U+FFFD, or with `fatal` fails the whole. */
export function decodeUtf8(bytes: Uint8Array, { fatal = false }: { fatal?: boolean } = {}): string {
  const broken = () => {
    if (fatal) throw new TypeError('The bytes are not UTF-8');
    return '\ufffd';
  };
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let needed = 0;
    let code = 0;
    // The smallest code that needs this many bytes; anything below it was written in too long a
    // form and is refused further down.
    let min = 0;
    if (first < 0x80) {
      code = first;
    } else if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      code = first & 31;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      code = first & 15;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      code = first & 7;
      min = 0x10000;
    } else {
      text += broken();
      i++;
      continue;
    }
    let j = 1;
    for (; j <= needed; j++) {
      const next = bytes[i + j];
      // Past the end of the array next is undefined, so a sequence cut short stops here as well,
      // with j at the first byte that did not fit.
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      code = (code << 6) | (next & 63);
    }
    if (j <= needed || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      text += broken();
      // Skips only the bytes that did fit, so the one that broke the sequence is read again as a
      // new start: E2 82 41 gives one U+FFFD and then 'A'.
      i += Math.max(1, j);
      continue;
    }
    text += String.fromCodePoint(code);
    i += needed + 1;
  }
  return text;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((ch, index) => [ch, index]));

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  // Three bytes make four characters, and '=' fills in for missing bytes: 4D 61 becomes 'TWE='.
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += ALPHABET[a >> 2] + ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : ALPHABET[c & 63];
  }
  return out;
}

export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '').replace(/[=]+$/, '');
  // One character left over holds six bits, too few for a byte.
  if (clean.length % 4 === 1) throw new FileSystemError('EINVAL', 'not Base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (const ch of clean) {
    const value = LOOKUP.get(ch);
    if (value === undefined) throw new FileSystemError('EINVAL', 'not Base64 text');
    // Old bits are never cleared from the buffer; the mask with 0xff cuts them off. For 'TW' it
    // holds 19 * 64 + 22 = 1238 with 12 bits waiting, and 1238 >> 4 is 4D.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}
