/*
 * Mounts the ruler with a spy as its change callback, drives it with key, wheel and scroll events,
 * and checks the reported values and the ARIA attributes. A shared helper renders it and lets the
 * start scroll run before a test acts. With the default tick width of 2 and spacing of 20, one
 * tick takes 22 pixels, which is where the scroll offsets come from.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@test/renderWithKit';
import { Ruler } from './Ruler';

/**
 * Fake timers go in before the render, so the zero-delay timer that scrolls to the start value is
 * caught and can be run here. Real timers are back before the test body starts.
 */
function renderRuler(initialValue = 12, maximum = 50) {
  const onChangeValue = vi.fn();
  vi.useFakeTimers();
  renderWithKit(
    <Ruler
      width={300}
      minimum={0}
      maximum={maximum}
      initialValue={initialValue}
      stepPreFix={1}
      onChangeValue={onChangeValue}
      accessibilityLabel="Kilo"
      testID="ruler"
    />,
  );
  act(() => {
    vi.runAllTimers();
  });
  vi.useRealTimers();
  return { onChangeValue, ruler: screen.getByRole('slider', { name: 'Kilo' }) };
}

/**
 * Gives the newest reported value, or undefined when nothing was reported.
 */
const last = (mock: ReturnType<typeof vi.fn>) => mock.mock.calls.at(-1)?.[0];

describe('Ruler', () => {
  it('reports its start value at once and labels every tenth tick', () => {
    const { onChangeValue } = renderRuler(12);
    expect(onChangeValue).toHaveBeenCalledWith(12);
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('50.00')).toBeTruthy();
    // 12 is no multiple of the default step of 10, so its tick has no label; its text exists only
    // as an attribute.
    expect(screen.queryByText('12.00')).toBeNull();
  });

  it.each([
    ['ArrowRight', 13],
    ['ArrowUp', 13],
    ['ArrowLeft', 11],
    ['ArrowDown', 11],
  ])('moves one tick with %s', (key, value) => {
    const { onChangeValue, ruler } = renderRuler(12);
    fireEvent.keyDown(ruler, { key });
    expect(last(onChangeValue)).toBe(value);
  });

  it('is a focusable slider that tells its range and follows its value', () => {
    const { ruler } = renderRuler(12);
    const told = () =>
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
        ruler.getAttribute(name),
      );
    expect(ruler.getAttribute('tabindex')).toBe('0');
    // The scroll area is the slider, so no focusable scroll area is nested inside it.
    expect(ruler).toBe(screen.getByTestId('ruler').firstElementChild);
    expect(told()).toEqual(['0', '50', '12', '12.00']);
    fireEvent.keyDown(ruler, { key: 'ArrowRight' });
    expect(told()).toEqual(['0', '50', '13', '13.00']);
  });

  it('moves with the wheel and stops at both ends', () => {
    const { onChangeValue, ruler } = renderRuler(50);
    fireEvent.wheel(ruler, { deltaY: 40 });
    // One step up from 50 is clamped back to 50, so nothing new is reported and the start report
    // is still the last.
    expect(last(onChangeValue)).toBe(50);
    fireEvent.wheel(ruler, { deltaY: -40 });
    expect(last(onChangeValue)).toBe(49);
    // The larger axis decides: -40 sideways beats 3 downwards, so the value falls instead of
    // rising.
    fireEvent.wheel(ruler, { deltaX: -40, deltaY: 3 });
    expect(last(onChangeValue)).toBe(48);
  });

  it('reports the tick under the centre mark while it scrolls, halves up', () => {
    const { onChangeValue } = renderRuler(0);
    const scroller = screen.getByTestId('ruler').firstElementChild as HTMLElement;
    vi.useFakeTimers({ toFake: ['Date'] });
    // The four cases are 154 / 22 = 7, 165 / 22 = 7.5 which goes up to 8, 164 / 22 = 7.45 which
    // goes down to 7, and 80 ticks, which the maximum cuts to 50.
    for (const [offset, value] of [
      [22 * 7, 7],
      [22 * 7 + 11, 8],
      [22 * 7 + 10, 7],
      [22 * 80, 50],
    ]) {
      // The scale delivers at most one offset every 16 ms.
      vi.setSystemTime(Date.now() + 20);
      // Without configurable, defining the property again on the next pass would throw.
      Object.defineProperty(scroller, 'scrollLeft', { value: offset, configurable: true });
      fireEvent.scroll(scroller);
      expect(last(onChangeValue)).toBe(value);
    }
    vi.useRealTimers();
  });
});
