// Phone library: react-native-bootsplash.
import BootSplash from 'react-native-bootsplash';
import { reportError } from './reportError';
import type { SplashScreenModule } from './splashScreen.types';

/** The native launch cover, kept by the native project until the app hides it. */
export const splashScreen = {
  hide(): void {
    BootSplash.hide({ fade: true }).catch((error: unknown) => reportError('hiding the splash screen', error));
  },
};

// Both twins of this layer answer one contract.
({ splashScreen }) satisfies SplashScreenModule;
