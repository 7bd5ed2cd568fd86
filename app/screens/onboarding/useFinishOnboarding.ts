import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { apiJsonDataGet } from '@instances/requestLists';
import type { RootStackParamList } from '@navigation/routes';
import { logEvent, ONBOARDING_CHILD_COUNT } from '@services/analytics';

/**
 * The last step of the set-up: counts the children, then the root stack holds only the download
 * of every article, which ends on the home screen.
 */
export function useFinishOnboarding(isConnected: boolean | undefined): (childCount: number) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (childCount: number) => {
      const apiJsonData = apiJsonDataGet('all');
      logEvent({ name: ONBOARDING_CHILD_COUNT, params: { child_count: childCount } }, isConnected);
      navigation.reset({ index: 0, routes: [{ name: 'LoadingScreen', params: { apiJsonData, prevPage: 'ChildSetup' } }] });
    },
    [navigation, isConnected],
  );
}
