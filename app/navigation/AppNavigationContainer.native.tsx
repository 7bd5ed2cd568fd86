import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { forwardRef } from 'react';
import type { AppNavigationContainerProps } from './AppNavigationContainer';
import type { RootStackParamList } from './routes';

export type { AppNavigationContainerProps } from './AppNavigationContainer';

// On the phone the library's container handles the hardware back key and the system's links.
export const AppNavigationContainer = forwardRef<
  NavigationContainerRef<RootStackParamList>,
  AppNavigationContainerProps
>(function NavigationRoot(props, ref) {
  return <NavigationContainer {...props} ref={ref} />;
});
