import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { backButton } from '@platform/backButton';

type Navigation = NavigationProp<ParamListBase>;

/**
 * While the screen is in front, the hardware back key (consumed) and the end of a back swipe run
 * `onBack`; the latest `onBack` is the one called.
 */
export function useBackAction(onBack: (navigation: Navigation) => void): void {
  const navigation = useNavigation<Navigation>();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const removeKey = backButton.addListener(() => {
        latest.current(navigation);
        return true;
      });
      // Only the JS stack sends it; elsewhere the listener is never called.
      const removeGesture = (
        navigation as unknown as { addListener(name: string, listener: () => void): () => void }
      ).addListener('gestureEnd', () => latest.current(navigation));
      return () => {
        removeKey();
        removeGesture();
      };
    }, [navigation]),
  );
}

/** Back one screen when there is one to go back to. */
export const goBackIfAny = (navigation: Navigation): void => {
  if (navigation.canGoBack()) navigation.goBack();
};
