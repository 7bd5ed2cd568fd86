// Test support: a store holding the edition's built-in Turkish taxonomy with its ids worked out,
// as the app has it once the set-up's downloads are done; and the relationship sheet's choice.
import { fireEvent, screen } from '@testing-library/react';
import { taxonomydata } from '@instances/tomvira/offlineContent';
import { localizationInitialState } from '@state/slices/localizationSlice';
import { setTaxonomyIds, utilsInitialState } from '@state/slices/utilsSlice';
import { configureAppStore, type RootState } from '@state/store';
import './mark';

export const taxonomy = taxonomydata.tr?.[0] as NonNullable<typeof taxonomydata.tr>[number];

export function storeWithTaxonomy() {
  const store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...utilsInitialState,
        taxonomy: { allTaxonomyData: JSON.stringify(taxonomy), languageCode: 'tr' },
      },
      selectedCountry: { ...localizationInitialState, languageCode: 'tr' },
    } as Partial<RootState>,
  });
  store.dispatch(setTaxonomyIds(taxonomy as never));
  return store;
}

/** Opens the relationship sheet and picks the named relationship. */
export async function chooseRelationship(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /^Çocukla yakınlığınız/ }));
  fireEvent.click(await screen.findByRole('button', { name }));
}
