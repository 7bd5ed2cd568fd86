/*
 * Passes failures through the real crash reporting module and reads back what it kept, with the
 * console silenced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporting } from './crashReporting';
import { reportError } from './reportError';

// The record outlives a test, so without clearing, its errors would appear in the next one.
afterEach(() => {
  crashReporting.clear();
  vi.restoreAllMocks();
});

describe('reportError', () => {
  it('records the failure, a thrown non-error as an error, and says where in development', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reportError('reading the settings', new TypeError('boom'));
    reportError('writing a file', 'disk full');
    expect(crashReporting.recordedErrors().map(({ name, message }) => ({ name, message }))).toEqual([
      { name: 'TypeError', message: 'boom' },
      { name: 'Error', message: 'disk full' },
    ]);
    // Needs `__DEV__` to be true, as nothing is warned otherwise.
    expect(warn.mock.calls).toEqual([['reading the settings: boom'], ['writing a file: disk full']]);
  });
});
