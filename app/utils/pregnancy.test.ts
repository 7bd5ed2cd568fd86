/*
 * Runs the pregnancy check against a mocked store whose country selection each case replaces, then
 * once against a state passed in directly. The country list is stored as JSON text, so unreadable
 * and empty text are cases too, and both must give false.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isPregnancy } from './pregnancy';

/**
 * vi.mock is lifted above the imports; vi.hoisted lifts this object with it, so the mocked store
 * can refer to it.
 */
const state = vi.hoisted(() => ({ selectedCountry: { countries: '', countryId: 0 as number | string } }));

vi.mock('@state/appStore', () => ({ store: { getState: () => state } }));

const countries = (...list: unknown[]) => JSON.stringify(list);

describe('isPregnancy', () => {
  beforeEach(() => {
    state.selectedCountry = { countries: '', countryId: 0 };
  });

  it.each([
    [
      'the selected country has an empty content toggle',
      countries({ CountryID: 1, content_toggle: '' }),
      1,
      true,
    ],
    ['the id is stored as text', countries({ CountryID: '126', content_toggle: '' }), 126, true],
    [
      'the country switches pregnancy content off',
      countries({ CountryID: 1, content_toggle: 'off' }),
      1,
      false,
    ],
    ['the toggle is missing', countries({ CountryID: 1 }), 1, false],
    ['another country has the empty toggle', countries({ CountryID: 2, content_toggle: '' }), 1, false],
    ['no country list is stored', '', 1, false],
    ['the list cannot be read', '[{"CountryID":', 1, false],
    ['the list holds no records', countries(null, 5), 1, false],
  ])('%s: %s', (_name, list, countryId, expected) => {
    state.selectedCountry = { countries: list, countryId };
    expect(isPregnancy()).toBe(expected);
  });

  it('reads the store at each call', () => {
    expect(isPregnancy()).toBe(false);
    // Here the list holds the number 1 and the selection the text "1", the reverse of the "126"
    // row above.
    state.selectedCountry = { countries: countries({ CountryID: 1, content_toggle: '' }), countryId: '1' };
    expect(isPregnancy()).toBe(true);
  });

  it('reads a state handed to it instead of the store', () => {
    const other = {
      selectedCountry: { countries: countries({ CountryID: 9, content_toggle: '' }), countryId: 9 },
    };
    // The mocked store still holds the empty selection, so true can only come from the argument.
    expect(isPregnancy(() => other)).toBe(true);
  });
});
