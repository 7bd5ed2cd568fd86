/*
 * Runs the two string helpers over tables of input and expected output: a URL is cut at its first
 * question mark, so a second one goes too, and text of nothing but white space becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { removeParams, trimWhiteSpacePayload } from './trimming';

describe('removeParams', () => {
  it.each([
    ['https://cdn.test/a/cover.jpg?itok=x&w=2', 'https://cdn.test/a/cover.jpg'],
    ['https://cdn.test/a/cover.jpg', 'https://cdn.test/a/cover.jpg'],
    ['https://cdn.test/a?b?c', 'https://cdn.test/a'],
  ])('%s gives %s', (url, expected) => {
    expect(removeParams(url)).toBe(expected);
  });
});

describe('trimWhiteSpacePayload', () => {
  it.each([
    ['  articles \n', 'articles'],
    ['\t42', '42'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (text, expected) => {
    expect(trimWhiteSpacePayload(text)).toBe(expected);
  });
});
