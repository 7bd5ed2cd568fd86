/*
 * These tables pin down three start-up decisions: which screen opens first, which class a network
 * reading falls into, and whether a change of class should offer the data saver. The first suite
 * wraps a few flags and a country list text in a partial store state and hands it to the route
 * chooser. The other two pass plain values straight to the rules, so the rows don't depend on each
 * other or on a running store.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@state/store';
import { localizationInitialState } from '@state/slices/localizationSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import { classifyConnection, dataSaverOffer } from './connectionClass';
import { chooseFirstRoute } from './firstRoute';

const language = { languageCode: 'tr', locale: 'tr' };
// `downloaded`: a country list has come from the server once.
const stateWith = (onboarded: boolean, countries: string, downloaded = true) =>
  ({
    utilsData: { ...utilsInitialState, userIsOnboarded: onboarded, userIsFirstTime: downloaded },
    selectedCountry: { ...localizationInitialState, countries },
  }) as unknown as RootState;

describe('first route', () => {
  const single = JSON.stringify([{ languages: [language] }]);
  // Skipping the language choice takes one country, one language and an earlier download together.
  // The last two rows share the same list and differ only in the download flag, which turns
  // LoadingScreen into Localization. The text '[{' is not valid JSON and has to lead to
  // Localization instead of throwing.
  it.each([
    ['onboarded', true, single, true, 'HomeDrawerNavigator'],
    ['no country list', false, '', false, 'Localization'],
    ['an unreadable list', false, '[{', true, 'Localization'],
    ['two countries', false, JSON.stringify([{ languages: [language] }, { languages: [language] }]), true, 'Localization'],
    ['one country, two languages', false, JSON.stringify([{ languages: [language, language] }]), true, 'Localization'],
    ['one country, one language', false, single, true, 'LoadingScreen'],
    ['one country, one language, built in after a failed first download', false, single, false, 'Localization'],
  ])('%s', (_name, onboarded, countries, downloaded, expected) => {
    expect(chooseFirstRoute(stateWith(onboarded, countries, downloaded)).name).toBe(expected);
  });

  it('opens the loading screen with the taxonomy and basic pages for the language page', () => {
    const route = chooseFirstRoute(stateWith(false, single));
    expect(route.params?.prevPage).toBe('CountryLanguageSelection');
    expect(route.params?.isFirst).toBe(true);
    // Comparing the mapped array fixes the order of the requests as well as their number.
    expect(route.params?.apiJsonData?.map((r) => r.apiEndpoint)).toEqual(['taxonomies', 'basic-pages']);
  });
});

describe('connection class', () => {
  const cellular = (generation: string | null) => ({ type: 'cellular', details: { cellularGeneration: generation } });
  // Being disconnected outweighs the type, so wifi can still give NoConnection. The same vpn
  // reading is low on android but high on ios. A null cellular generation counts as high, and on
  // web a '3g' generation makes an unknown type low.
  it.each([
    ['android', false, { type: 'wifi' }, 'NoConnection'],
    ['android', true, { type: 'wifi' }, 'Highbandwidth'],
    ['android', true, { type: 'unknown' }, 'Lowbandwidth'],
    ['android', true, { type: 'vpn' }, 'Lowbandwidth'],
    ['android', true, { type: 'bluetooth' }, 'Lowbandwidth'],
    ['android', true, cellular('3g'), 'Lowbandwidth'],
    ['android', true, cellular('4g'), 'Highbandwidth'],
    ['android', true, cellular(null), 'Highbandwidth'],
    ['ios', true, { type: 'vpn' }, 'Highbandwidth'],
    ['ios', true, { type: 'other' }, 'Lowbandwidth'],
    ['ios', true, cellular('2g'), 'Lowbandwidth'],
    ['web', true, { type: 'unknown', details: { cellularGeneration: null } }, 'Highbandwidth'],
    ['web', true, { type: 'unknown', details: { cellularGeneration: '3g' } }, 'Lowbandwidth'],
    ['web', true, { type: 'wifi', details: { cellularGeneration: null } }, 'Highbandwidth'],
  ])('%s, connected %s, %j: %s', (os, connected, value, expected) => {
    expect(classifyConnection(connected, value, os)).toBe(expected);
  });

  // An offer needs both a changed class and a saver in the wrong position: low after high offers
  // 'on' while the saver is off, and null once it is on. Low after low stays null even with the
  // saver off.
  it.each([
    ['Highbandwidth', '', true, 'off'],
    ['Highbandwidth', '', false, null],
    ['Lowbandwidth', 'Highbandwidth', false, 'on'],
    ['Lowbandwidth', 'Highbandwidth', true, null],
    ['NoConnection', 'Highbandwidth', true, null],
    ['Lowbandwidth', 'Lowbandwidth', false, null],
  ] as const)('class %s after %s with the saver on %s offers %s', (next, previous, saverOn, expected) => {
    expect(dataSaverOffer(next, previous, saverOn)).toBe(expected);
  });
});
