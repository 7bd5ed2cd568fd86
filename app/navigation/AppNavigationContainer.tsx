import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainerProps,
  type NavigationContainerRef,
} from '@react-navigation/native';
import React, { forwardRef } from 'react';
import type { RootStackParamList } from './routes';

export interface AppNavigationContainerProps extends NavigationContainerProps {
  direction: 'ltr' | 'rtl';
}

// The app opens no deep links in the browser, so the container leaves out the library's URL
// handling (its history listener and path parser): only the contexts the navigators read. The
// page keeps its own title rather than taking the English route names.
const noLinking = { options: undefined };

export const AppNavigationContainer = forwardRef<
  NavigationContainerRef<RootStackParamList>,
  AppNavigationContainerProps
>(function NavigationRoot({ direction, ...rest }, ref) {
  return (
    <LocaleDirContext.Provider value={direction}>
      <LinkingContext.Provider value={noLinking}>
        <BaseNavigationContainer {...rest} theme={DefaultTheme} ref={ref} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
});
