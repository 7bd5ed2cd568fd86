import { describe, expect, it } from 'vitest';
import { getVimeoId, getYoutubeId } from './videoIds';

describe('getYoutubeId', () => {
  it.each([
    ['a short link with a time query', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    [
      'a watch link with a further parameter',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1',
      'dQw4w9WgXcQ',
    ],
    ['a watch link with "V=" in capitals', 'https://www.youtube.com/watch?V=abc123', 'abc123'],
    ['a short link after a look-alike host', 'https://youtuXbe/evil?next=https://youtu.be/real1', 'real1'],
    ['a short link without an id', 'https://youtu.be/?t=1', 'https://youtu.be/?t=1'],
    ['any other link', 'https://example.com/video', 'https://example.com/video'],
  ])('%s', (_name, url, expected) => {
    expect(getYoutubeId(url)).toBe(expected);
  });

  it('gives no result for a missing link', () => {
    expect(getYoutubeId(undefined)).toBeUndefined();
  });
});

describe('getVimeoId', () => {
  it.each([
    ['a video page', 'https://vimeo.com/76979871', '76979871'],
    ['in capitals', 'https://VIMEO.COM/123', '123'],
    [
      'a look-alike host with another character for the dot',
      'https://vimeoXcom/123',
      'https://vimeoXcom/123',
    ],
    [
      'a player link, whose path does not start with digits',
      'https://player.vimeo.com/video/5',
      'https://player.vimeo.com/video/5',
    ],
  ])('%s', (_name, url, expected) => {
    expect(getVimeoId(url)).toBe(expected);
  });
});
