/*
 * Each start-up step runs against a fake store whose state is fixed and whose dispatch only
 * records. No reducer or saga reacts, so the checks compare the recorded actions and nothing a
 * step dispatches changes what it reads next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RootState } from '@state/store';
import { localizationInitialState } from '@state/slices/localizationSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import { childInitialState } from '@state/slices/childSlice';
import { sagaInitialState } from '@state/slices/sagaSlice';

// Every child reload rejects here, so the onboarded steps must catch it themselves; an unhandled
// rejection would fail the run.
vi.mock('@services/childService', () => ({ getAllChildren: vi.fn(() => Promise.reject(new Error('no database'))) }));

const { dispatchFirstDownload, runClosingSteps, runOnboardedSteps } = await import('./startupSteps');

/**
 * With firstTime left out, the state reads as if no country list had ever arrived, which is what
 * lets the first download go out.
 */
const storeWith = (parts: { countryId?: number | string; countries?: unknown[]; firstTime?: boolean }) => {
  const state = {
    selectedCountry: {
      ...localizationInitialState,
      countryId: parts.countryId ?? 126,
      countries: parts.countries ? JSON.stringify(parts.countries) : '',
    },
    utilsData: { ...utilsInitialState, userIsFirstTime: parts.firstTime ?? false },
    childData: childInitialState,
    failedOnloadApiObjReducer: { ...sagaInitialState, data: [] },
  } as unknown as RootState;
  const dispatch = vi.fn();
  return { getState: () => state, dispatch: dispatch as never, actions: () => dispatch.mock.calls.map((c) => c[0]) };
};

describe('start-up steps', () => {
  // The saved id and the list's CountryID may each be a number or text: saved 1 matches a listed
  // '1' and stays. An undefined last column means no change of country is dispatched.
  it.each([
    ['country 1 with no country 1 in the list', 1, [{ CountryID: '126' }], 126],
    ['the text "1" with an empty list', '1', undefined, 126],
    ['country 1 that the stored list has', 1, [{ CountryID: '1' }], undefined],
    ['another country', 5, [{ CountryID: '1' }], undefined],
  ])('%s', (_name, countryId, countries, remapped) => {
    const store = storeWith({ countryId, countries });
    runClosingSteps(store);
    const change = store.actions().find((a) => a.type === 'localization/oncountrtIdChange');
    expect(change?.payload).toBe(remapped);
    // arrayContaining ignores order and extra entries, so the optional country change doesn't
    // disturb this check.
    expect(store.actions().map((a) => a.type)).toEqual(
      expect.arrayContaining(['childData/setchatBotData', 'utilsData/setInfoModalOpened']),
    );
  });

  it('sends the first download until a country list has arrived once', () => {
    const fresh = storeWith({});
    dispatchFirstDownload(fresh, undefined, undefined);
    const [action] = fresh.actions();
    expect(action.type).toBe('api/FETCH_API');
    expect(action.payload.map((r: { apiEndpoint: string }) => r.apiEndpoint)).toEqual(['country-groups', 'taxonomies']);
    expect(action.prevPage).toBe('');
    // The undefined connection state passed above is sent on as null.
    expect(action.netInfoIsConnected).toBeNull();

    // The saved answers in this state are already an array, so nothing has to be dispatched to
    // open the gate either.
    const done = storeWith({ firstTime: true });
    dispatchFirstDownload(done, undefined, true);
    expect(done.actions()).toEqual([]);
  });

  it('asks an onboarded start for one download prompt and all phone notifications, and survives a failed child reload', async () => {
    const store = storeWith({});
    runOnboardedSteps(store);
    // Gives the catch handler of the rejected reload its turn before the actions are compared.
    await Promise.resolve();
    expect(store.actions()).toEqual([
      { type: 'utilsData/setInfoModalOpened', payload: { key: 'showDownloadPopup', value: true } },
      {
        type: 'notificationData/setAllLocalNotificationGenerateType',
        payload: { generateFlag: true, generateType: 'onAppStart', childuuid: 'all' },
      },
    ]);
  });
});
