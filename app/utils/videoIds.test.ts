/*
 * Follows a stored link to its player page. The two id readers give back the whole link when they
 * find no id, and videoSource then turns that fallback into null because it does not pass the id
 * check. The tables therefore expect an unchanged link from the readers where videoSource gives no
 * video.
 */
import { describe, expect, it } from 'vitest';
import { getVimeoId, getYoutubeId, videoSource } from './videoIds';

describe('getYoutubeId', () => {
  // In the look-alike row the pattern's escaped dot skips "youtuXbe/evil" and takes "real1" from
  // the later short link. In the row without an id, the pattern needs at least one character
  // before the question mark, finds none, and the link comes back whole.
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
  // Digits must follow "vimeo.com/" directly: the player link has "video/5" there, so nothing
  // matches and the link is returned as it came.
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

describe('videoSource', () => {
  // The expected addresses are written out in full, so a change to the player's query fails here.
  const vimeo = (id: string) =>
    `https://player.vimeo.com/video/${id}?autoplay=0&muted=0&loop=0&title=0&byline=0&portrait=0&controls=1`;
  const youtube = (id: string) => `https://www.youtube-nocookie.com/embed/${id}?cc_lang_pref=us&controls=1`;

  it.each([
    ['a Vimeo page', 'vimeo', 'https://vimeo.com/123456', vimeo('123456')],
    ['a Vimeo page with a hash and query', 'vimeo', 'https://vimeo.com/76979871/abc?x=1', vimeo('76979871')],
    ['a YouTube short link', 'youtube', 'https://youtu.be/dQw4w9WgXcQ?t=4', youtube('dQw4w9WgXcQ')],
    [
      'a YouTube watch link',
      'youtube',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&a=1',
      youtube('dQw4w9WgXcQ'),
    ],
    ['any other site counts as YouTube', 'yt', 'https://youtu.be/a_b-c1D2e3F', youtube('a_b-c1D2e3F')],
    ['a Vimeo address without digits', 'vimeo', 'https://vimeo.com/channels/x', null],
    ['a Vimeo address on a look-alike host', 'vimeo', 'https://evil.org/?vimeo.com/1', vimeo('1')],
    ['a YouTube id of 10 characters', 'youtube', 'https://youtu.be/dQw4w9WgXc', null],
    ['a YouTube id of 12 characters', 'youtube', 'https://youtu.be/dQw4w9WgXcQQ', null],
    ['a YouTube id with a slash', 'youtube', 'https://youtu.be/abc/def/ghij', null],
    ['a YouTube id with a quote', 'youtube', 'https://youtu.be/abc"><scri', null],
    ['a script address', 'youtube', ['javascript', 'alert(1)'].join(':'), null],
    ['a link the site does not know', 'youtube', 'https://example.com/video.mp4', null],
    ['an empty site', '', 'https://youtu.be/dQw4w9WgXcQ', null],
    ['an empty address', 'vimeo', '', null],
  ])('%s', (_name, site, url, address) => {
    // A refused video is null and its address undefined; the fallback makes that null, as the
    // table has it.
    expect(videoSource({ site, url })?.address ?? null).toBe(address);
  });

  it('has no video for a missing record', () => {
    expect(videoSource(undefined)).toBeNull();
    expect(videoSource({ url: null, site: 'vimeo' })).toBeNull();
  });
});
