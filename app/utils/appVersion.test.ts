/*
 * Pins number-by-number ordering of versions and the installed-against-stored check built on it.
 */
import { describe, expect, it } from 'vitest';
import { compareAppVersions, isNewerAppVersion } from './appVersion';

describe('app versions', () => {
  // As text "1.10.0" sorts before "1.9.2"; as numbers 10 beats 9. "3-beta" is read as 3.
  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.9.2', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['10.0.0', '9.9.9', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3-beta', '1.2.2', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareAppVersions(a, b)).toBe(expected);
  });

  // Equal versions are not newer.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '', true],
    ['1.0.0', undefined, true],
  ])('installed %s is newer than stored %j: %s', (installed, stored, expected) => {
    expect(isNewerAppVersion(installed, stored)).toBe(expected);
  });
});
