/*
 * Checks that a picture's address becomes a name of 16 hex digits plus a picture extension, that
 * the image download code accepts each such name, and that different addresses get different
 * names.
 */
import { describe, expect, it } from 'vitest';
import { isStorableImageName } from './imageDownload';
import { contentImageName } from './contentImage';

describe('contentImageName', () => {
  // The extension is read from the last path segment after the query is cut: "passwd" has no dot
  // and "html" is no picture type, so both end in ".jpg".
  it.each([
    ['a picture with a query', 'https://cms.example/a/pic.jpg?itok=1', /^[0-9a-f]{16}\.jpg$/],
    ['capital extension', 'https://cms.example/a/PIC.PNG', /^[0-9a-f]{16}\.png$/],
    ['no extension', 'https://cms.example/a/picture', /^[0-9a-f]{16}\.jpg$/],
    ["an extension that is not a picture's", 'https://cms.example/a/x.html', /^[0-9a-f]{16}\.jpg$/],
    ['dot segments', 'https://cms.example/../../etc/passwd', /^[0-9a-f]{16}\.jpg$/],
    ['a name ending in a folder', 'https://cms.example/a/', /^[0-9a-f]{16}\.jpg$/],
  ])('%s', (_name, url, pattern) => {
    const name = contentImageName(url);
    expect(name).toMatch(pattern);
    expect(isStorableImageName(name)).toBe(true);
  });

  it('gives two addresses with the same last segment two names, and one address always one', () => {
    const names = [
      'https://cms.example/a/pic.jpg',
      'https://cms.example/b/pic.jpg',
      'https://cms.example/a/pic.jpg?itok=1',
      'https://cms.example/a/pic.jpg?itok=2',
    ].map(contentImageName);
    // The query is part of the hashed text, so `itok=1` and `itok=2` count as two pictures.
    expect(new Set(names).size).toBe(4);
    expect(contentImageName('https://cms.example/a/pic.jpg')).toBe(names[0]);
  });
});
