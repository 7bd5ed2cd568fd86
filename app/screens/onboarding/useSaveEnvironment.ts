import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@state/hooks';
import type { RootState } from '@state/store';
import type { SaveEnvironment } from './saveLocalization';

/** The store and the root stack as a save of the country and language needs them. */
export function useSaveEnvironment(): SaveEnvironment {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useMemo<SaveEnvironment>(
    () => ({
      dispatch,
      readState: () => {
        const { selectedCountry, utilsData } = store.getState();
        return {
          userIsOnboarded: utilsData.userIsOnboarded,
          countryId: selectedCountry.countryId,
          languageCode: selectedCountry.languageCode,
          AppLayoutDirection: selectedCountry.AppLayoutDirection,
          incrementalSyncDT: utilsData.incrementalSyncDT,
        };
      },
      navigation: {
        // The loading screen is a root route: the navigation hands it up from the onboarding stack.
        navigate: (name, params) => navigation.navigate(name, params),
        reset: (state) => (navigation.getParent() ?? navigation).reset(state),
      },
    }),
    [dispatch, navigation, store],
  );
}
