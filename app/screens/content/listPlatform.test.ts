/*
 * Runs the two platform rules of the content lists over tables, one row per platform and input.
 */
import { describe, expect, it } from 'vitest';
import { keyboardAvoidance, showsClearButton } from './listPlatform';

describe('the content lists by platform', () => {
  it.each([
    ['ios', 'padding', 0],
    ['android', 'height', -200],
    ['web', 'height', 0],
  ])('on %s the keyboard is avoided by %s with offset %d', (os, behavior, offset) => {
    expect(keyboardAvoidance(os)).toEqual({ behavior, keyboardVerticalOffset: offset });
  });

  // Only the trimmed text is weighed: three spaces count as empty, while ' uy' still has letters
  // and shows the button.
  it.each([
    ['android', 'uyku', true],
    ['android', ' uy', true],
    ['android', '', false],
    ['android', '   ', false],
    ['web', 'uyku', true],
    ['web', '', false],
    // The system's own clear button stands in the field there.
    ['ios', 'uyku', false],
  ])('on %s with the text "%s" the clear button shows: %s', (os, text, shown) => {
    expect(showsClearButton(os, text)).toBe(shown);
  });
});
