import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The root navigation container's handle; the root navigator passes it to its container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What the redirection needs of a navigation handle; `navigationRef` is one. */
export interface NavigationHandle {
  isReady(): boolean;
  /** The deepest focused route. */
  getCurrentRoute(): { name: string } | undefined;
  getRootState(): { index?: number; routes: readonly { name: string }[] } | undefined;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  /** The container's events; the redirection waits for 'ready' when a tap comes early. */
  addListener?(type: 'ready', listener: () => void): () => void;
}

/** The name of the deepest route that has focus, wherever it is nested. */
export function focusedRouteName(
  navigation: Pick<NavigationHandle, 'isReady' | 'getCurrentRoute'> = navigationRef,
) {
  return navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
}
