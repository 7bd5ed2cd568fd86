/*
 * Checks that the name filter drops digits, marks and emoji but keeps blanks where they stand, and
 * that the separate presence check trims first.
 */
import { describe, expect, it } from 'vitest';
import { filterNameInput, hasName } from './nameInput';

describe('name fields', () => {
  it.each([
    ['only spaces', '   ', ''],
    ['other white space only', '\t\u00a0\n', ''],
    ['a name with a trailing space, a digit and a mark', 'Ayşe 1!', 'Ayşe '],
    ['two digits with a space between', '1 2', ' '],
    ['emoji, punctuation and combining marks', 'Zeynep😀-é\u0301', 'Zeynepé'],
    ['letters of any script', 'Ali علي', 'Ali علي'],
  ])('%s', (_case, typed, kept) => {
    expect(filterNameInput(typed)).toBe(kept);
  });

  // The filter can leave a lone blank, as "1 2" does, so a non-empty string does not yet mean a
  // name.
  it('counts a name only when its trimmed text is not empty', () => {
    expect([hasName(' '), hasName(''), hasName(' Can '), hasName(undefined)]).toEqual([false, false, true, false]);
  });
});
