import { memoizedJsonParse } from '@state/selectors';
import type { RootState } from '@state/store';
import { loadingScreenInitialParams, type LoadingScreenParams, type RootRouteName } from './routes';

export interface FirstRoute {
  name: RootRouteName;
  params?: LoadingScreenParams;
}

const countryList = (text: string): { languages?: unknown[] }[] => {
  const parsed = memoizedJsonParse<unknown>(text, []);
  return Array.isArray(parsed) ? parsed : [];
};

/**
 * The route the app opens with: home when onboarded, the loading screen for a downloaded list of a
 * single country and language. The built-in list that stands in after a failed first download is
 * shown for the parent to confirm.
 */
export function chooseFirstRoute(state: Pick<RootState, 'utilsData' | 'selectedCountry'>): FirstRoute {
  if (state.utilsData.userIsOnboarded) return { name: 'HomeDrawerNavigator' };
  if (!state.utilsData.userIsFirstTime) return { name: 'Localization' };
  const countries = countryList(state.selectedCountry.countries);
  if (countries.length !== 1) return { name: 'Localization' };
  const languages = countries[0]?.languages;
  if (!Array.isArray(languages) || languages.length !== 1) return { name: 'Localization' };
  return { name: 'LoadingScreen', params: loadingScreenInitialParams() };
}
