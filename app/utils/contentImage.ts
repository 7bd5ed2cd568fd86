// Content pictures are stored in the content folder under a name made from their whole address:
// two addresses that end in the same file name are two pictures and get two files.

const EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp']);
const DEFAULT_EXTENSION = 'jpg';

/** 64 bits of two differently seeded 32-bit FNV-1a passes over the text's UTF-16 units. */
function hash64(text: string): string {
  /* eslint-disable no-bitwise */
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    a = Math.imul(a ^ unit, 0x01000193);
    b = Math.imul(b ^ unit, 0x01000193) ^ (b >>> 15);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
  /* eslint-enable no-bitwise */
}

/**
 * The stored name of a content picture: a hash of its full address and the extension of its last
 * path segment when it is a picture's, else "jpg". Nothing of the address reaches the name
 * unchecked, so no name can hold a separator or a dot segment.
 */
export function contentImageName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
  return `${hash64(url)}.${EXTENSIONS.has(extension) ? extension : DEFAULT_EXTENSION}`;
}
