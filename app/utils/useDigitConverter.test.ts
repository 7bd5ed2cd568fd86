/*
 * Draws the hook under a real Redux store that holds just the slice the hook reads. The tests
 * check the digits it gives for a locale, and that a mounted hook moves to new digits when the
 * stored locale changes.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { useDigitConverter } from './useDigitConverter';

const selectedCountry = createSlice({
  name: 'localization',
  initialState: { locale: 'ar' },
  reducers: {
    setLocale: (state, action: PayloadAction<string>) => {
      state.locale = action.payload;
    },
  },
});

function renderWithLocale(locale: string) {
  // The key must be selectedCountry, the path the hook selects; the slice's own name only begins
  // its action types.
  const store = configureStore({ reducer: { selectedCountry: selectedCountry.reducer } });
  store.dispatch(selectedCountry.actions.setLocale(locale));
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
  return { store, ...renderHook(() => useDigitConverter(), { wrapper }) };
}

describe('useDigitConverter', () => {
  it.each([
    ['ar', '2024', '٢٠٢٤'],
    ['AR', '2024', '٢٠٢٤'],
    ['tr', '2024', '2024'],
    ['ar', 0, '٠'],
    ['bn', '12.5', '১২.৫'],
  ])('with locale %s converts %j to %j', (locale, value, expected) => {
    const { result } = renderWithLocale(locale);
    expect(result.current.convertDigits(value)).toBe(expected);
  });

  it('follows a change of the stored locale', () => {
    const { store, result } = renderWithLocale('tr');
    expect(result.current.convertDigits('7')).toBe('7');
    act(() => {
      store.dispatch(selectedCountry.actions.setLocale('hin'));
    });
    // Read from result.current again, because a new locale gives a new convertDigits and the old
    // one keeps the old locale.
    expect(result.current.convertDigits('7')).toBe('७');
  });
});
