import { isPregnancyContent, type CountrySelection } from '@instances/tomvira/appConfig';
import { store } from '@state/appStore';

interface CountryState {
  selectedCountry?: CountrySelection;
}

/**
 * Pregnancy content is on for the selected country. The store is read at each call, not
 * subscribed to; the store's module is only touched then, so loading this one creates nothing.
 */
export function isPregnancy(getState: () => CountryState = () => store.getState()): boolean {
  try {
    return isPregnancyContent(getState().selectedCountry);
  } catch {
    return false;
  }
}
