/*
 * Puts fake orientation objects on the screen and checks that every outcome of a landscape lock
 * resolves to an answer, never a rejection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lockToLandscape } from './orientation';

/**
 * Configurable, so that the cleanup can delete it again.
 */
const orientationWith = (value: unknown) =>
  Object.defineProperty(window.screen, 'orientation', { value, configurable: true });

describe('the landscape lock in the browser', () => {
  afterEach(() => {
    delete (window.screen as { orientation?: unknown }).orientation;
  });

  it.each([
    ['granted (full screen)', { lock: () => Promise.resolve() }, 'locked'],
    [
      'refused outside full screen',
      { lock: () => Promise.reject(new DOMException('Not in full screen', 'NotSupportedError')) },
      'refused',
    ],
    [
      'thrown at once',
      {
        // Throws synchronously instead of rejecting; it still ends as "refused" because the lock
        // is called inside a promise callback.
        lock: () => {
          throw new TypeError('lock is not supported');
        },
      },
      'refused',
    ],
    ['missing from the browser', {}, 'refused'],
  ])('answers a lock %s', async (_, orientation, answer) => {
    orientationWith(orientation);
    await expect(lockToLandscape()).resolves.toBe(answer);
  });
});
