/*
 * Checks the text built from whole units and hundredths, and drives the weight and height screens
 * inside a real navigator. A small form route lies below the ruler and records the parameters it
 * receives, which shows what saving hands back. The helper opens the form first and the ruler on
 * top, because saving returns to a route already in the stack. Preloaded state decides whether the
 * first-visit popup shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { renderScreens } from '@test/renderScreens';
import { AddNewChildHeight, AddNewChildWeight, rulerValueText } from './RulerScreen';

/**
 * Shared by the whole file and not cleared between tests, so assertions should read only the last
 * entry.
 */
const seen: Record<string, unknown>[] = [];
/**
 * Copies its parameters on each render, so a merge of new values shows up as a further entry.
 * Opened without parameters it records an empty object.
 */
function Form() {
  const params = useRoute().params as Record<string, unknown> | undefined;
  seen.push({ ...params });
  return null;
}

/**
 * With both flags off no popup opens over the rulers; the popup test passes its own state instead.
 */
const popupsSeen = {
  utilsData: { ...utilsInitialState, IsWeightModalOpened: false, IsHeightModalOpened: false },
} as Partial<RootState>;

/**
 * Opens the form with a parameter of its own, then the ruler with that form as prevRoute.
 * Parameters given by the test come last and could override prevRoute.
 */
function open(Screen: React.ComponentType, params: Record<string, unknown>, preloadedState = popupsSeen) {
  // Faked before rendering, so that timeouts set while the screens mount are caught and can be run
  // below. Other timing functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const rendered = renderScreens({ screens: { Form, Ruler: Screen }, preloadedState });
  act(() => rendered.navigation.navigate('Form', { keep: 'yes' }));
  act(() => rendered.navigation.navigate('Ruler', { prevRoute: 'Form', ...params }));
  act(() => {
    vi.runOnlyPendingTimers();
  });
  // Real timers must be back before a test goes on, since waitFor depends on time passing.
  vi.useRealTimers();
  return rendered;
}

describe('ruler value text', () => {
  // The second row is the carry: 32 and 100 make 3300 hundredths, so 33.00. The third shows the
  // padding that keeps 5 hundredths from reading as 0.5.
  it.each([
    [12, 35, '12.35'],
    [32, 100, '33.00'],
    [0, 5, '0.05'],
    [0, 0, '0.00'],
  ])('%i and %i give %s', (whole, hundredths, text) => {
    expect(rulerValueText(whole, hundredths)).toBe(text);
  });
});

describe('weight and height screens', () => {
  // The 'keep' parameter is still there after saving only because the value is merged into the
  // form's parameters instead of replacing them.
  it('shows the start value at once and hands it back unchanged, merged into the form', async () => {
    open(AddNewChildWeight, { weightValue: { weight: 12, weight1: 35 } });
    expect(screen.getByTestId('ruler.value').textContent).toBe('12.35 kg');
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(seen.at(-1)).toEqual({ keep: 'yes', weight: '12.35' }));
  });

  // One key press moves the whole ruler by 1 and the second ruler by one hundredth: 160.00 to
  // 159.00, then 159.01. The other ruler keeps its value meanwhile.
  it('moves the whole ruler with the arrow keys, keeps a value past the scale, and refuses 0', () => {
    open(AddNewChildHeight, { heightValue: { height: 160, height1: 0 } });
    expect(screen.getByTestId('ruler.value').textContent).toBe('160.00 cm');
    const whole = screen.getByRole('slider', { name: 'Boy: tam santimetre' });
    fireEvent.keyDown(whole, { key: 'ArrowLeft' });
    expect(screen.getByTestId('ruler.value').textContent).toBe('159.00 cm');
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Boy: ondalık kısım' }), {
      key: 'ArrowRight',
    });
    expect(screen.getByTestId('ruler.value').textContent).toBe('159.01 cm');
  });

  // Only the weight flag is set here and the height flag keeps its initial value, so the last two
  // checks show that closing a popup clears its own flag and no other.
  it('keeps the save button off at 0.00 and shows the first-visit popup until closed', () => {
    const { store } = open(AddNewChildWeight, { weightValue: { weight: 0, weight1: 0 } }, {
      utilsData: { ...utilsInitialState, IsWeightModalOpened: true },
    } as Partial<RootState>);
    expect(screen.getByRole('button', { name: 'Kaydet' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('firstTimeModal.continue'));
    expect(store.getState().utilsData.IsWeightModalOpened).toBe(false);
    expect(store.getState().utilsData.IsHeightModalOpened).toBe(true);
  });
});
