/*
 * Checks when the loading overlay and the first-time popup are visible and what they report. The
 * overlay is driven by rerendering with new props, with fake timers where a delay matters, and the
 * popup by clicks and the Escape key. Both are looked up by test id, where null means not
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FirstTimeModal } from './FirstTimeModal';
import { OverlayLoadingComponent } from './OverlayLoadingComponent';
import { renderWithKit } from '@test/renderWithKit';

describe('OverlayLoadingComponent', () => {
  it('shows the busy overlay exactly while loading, and the back key leaves it up', () => {
    const { rerender } = renderWithKit(<OverlayLoadingComponent loading={false} />);
    expect(screen.queryByTestId('overlayLoading')).toBeNull();

    rerender(<OverlayLoadingComponent loading />);
    const overlay = screen.getByTestId('overlayLoading');
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgba(0, 0, 0, 0.25)');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Both key events are sent, so the overlay has to survive Escape whichever of the two a modal
    // listens to.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId('overlayLoading')).toBeTruthy();

    rerender(<OverlayLoadingComponent loading={false} />);
    expect(screen.queryByTestId('overlayLoading')).toBeNull();
  });

  it('with a delay, shows only once loading has stood that long, and goes at once', () => {
    vi.useFakeTimers();
    try {
      // A function rather than a stored element, because each check needs a fresh query after the
      // last render.
      const overlay = () => screen.queryByTestId('overlayLoading');
      const { rerender } = renderWithKit(<OverlayLoadingComponent loading delayMs={300} />);
      // One millisecond short of the delay, which together with the next step pins the threshold
      // at exactly 300. The act wrapper lets React apply state changes made by the timer before
      // the check.
      act(() => vi.advanceTimersByTime(299));
      expect(overlay()).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(overlay()).toBeTruthy();
      rerender(<OverlayLoadingComponent loading={false} delayMs={300} />);
      expect(overlay()).toBeNull();
      // Work that ends within the delay never shows it, nor does the next start count its time.
      rerender(<OverlayLoadingComponent loading delayMs={300} />);
      act(() => vi.advanceTimersByTime(200));
      rerender(<OverlayLoadingComponent loading={false} delayMs={300} />);
      rerender(<OverlayLoadingComponent loading delayMs={300} />);
      // The two loading spells add up to 400 ms, but the second has lasted only 200, so an overlay
      // here would mean that the first spell's time was carried over.
      act(() => vi.advanceTimersByTime(200));
      expect(overlay()).toBeNull();
      // This brings the second spell to 200 + 100 = 300 ms, its full delay.
      act(() => vi.advanceTimersByTime(100));
      expect(overlay()).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('FirstTimeModal', () => {
  it.each(['firstTimeModal.close', 'firstTimeModal.continue'])(
    '%s reports the flag and leaves hiding to the caller',
    (button) => {
      // The mock leaves modalVisible true, so the popup can vanish only if it hides itself, which
      // the last check rules out.
      const setIsModalOpened = vi.fn();
      renderWithKit(
        <FirstTimeModal
          modalVisible
          setIsModalOpened={setIsModalOpened}
          modalScreenKey="IsArticleModalOpened"
          modalScreenText="articleModalText"
        />,
      );
      // The expected texts are Turkish, so this relies on the test setup rendering in that
      // language.
      expect(screen.getByText('Devam et')).toBeTruthy();
      expect(screen.getByTestId('firstTimeModal').textContent).toMatch(/makale/i);
      fireEvent.click(screen.getByTestId(button));
      expect(setIsModalOpened).toHaveBeenCalledWith('IsArticleModalOpened');
      fireEvent.keyDown(document, { key: 'Escape' });
      expect(screen.getByTestId('firstTimeModal')).toBeTruthy();
    },
  );

  it('shows nothing while not visible', () => {
    renderWithKit(
      <FirstTimeModal
        modalVisible={false}
        setIsModalOpened={vi.fn()}
        modalScreenKey="k"
        modalScreenText="articleModalText"
      />,
    );
    expect(screen.queryByTestId('firstTimeModal')).toBeNull();
  });
});
