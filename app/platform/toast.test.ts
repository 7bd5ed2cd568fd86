/*
 * Exercises the browser toast through the page itself: how long an element stays, where it sits
 * and how its text is inserted. Fake timers stand in for the waiting, and the record of shown
 * toasts is cleared before each test because it lives as long as the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastAndroidLocal } from './toast';
import { clearShownToasts, shownToasts } from '@test/standIns';

const toastsOnPage = () => [...document.querySelectorAll<HTMLElement>('[data-toast]')];

describe('the toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    clearShownToasts();
  });
  // Pending removals must run while the timers are still fake; otherwise their elements would stay
  // on the page for the next test.
  afterEach(() => {
    vi.runAllTimers();
    vi.useRealTimers();
  });

  // Only the exact LONG value counts as long, so 6000 is shown for 2000 ms and not for six
  // seconds.
  it.each([
    ['the long duration', ToastAndroidLocal.LONG, 3500],
    ['the short duration', ToastAndroidLocal.SHORT, 2000],
    ['any other duration, such as 6000', 6000, 2000],
  ])('shows %s for %i ms', (_name, duration, visibleMs) => {
    ToastAndroidLocal.show('Çıkmak için tekrar basın', duration);
    expect(toastsOnPage().map((e) => e.textContent)).toEqual(['Çıkmak için tekrar basın']);
    // One millisecond before the end the toast is still there, and the next one removes it, which
    // pins the duration exactly.
    vi.advanceTimersByTime(visibleMs - 1);
    expect(toastsOnPage()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toastsOnPage()).toHaveLength(0);
  });

  it('places a toast by gravity and offsets and keeps a record of it', () => {
    ToastAndroidLocal.showWithGravityAndOffset(
      'Silindi',
      ToastAndroidLocal.LONG,
      ToastAndroidLocal.BOTTOM,
      25,
      50,
    );
    const [element] = toastsOnPage();
    // The base distance of 48 plus the vertical offset of 50.
    expect(element.style.bottom).toBe('98px');
    expect(element.getAttribute('role')).toBe('status');
    expect(shownToasts()).toEqual([
      {
        message: 'Silindi',
        long: true,
        placement: { gravity: ToastAndroidLocal.BOTTOM, xOffset: 25, yOffset: 50 },
      },
    ]);
  });

  it('shows a message as text, never as markup', () => {
    ToastAndroidLocal.show('<img src=x onerror=alert(1)> Ali', ToastAndroidLocal.SHORT);
    const [element] = toastsOnPage();
    expect(element.querySelector('img')).toBeNull();
    expect(element.textContent).toBe('<img src=x onerror=alert(1)> Ali');
  });
});
