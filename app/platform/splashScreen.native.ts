// Phone library: react-native-bootsplash.
import type { SplashScreenModule } from './splashScreen.types';
// No splash module is linked into the phone build; the launch screen goes by itself.
export const splashScreen = {
  hide(): void {},
};

// Both twins of this layer answer one contract.
({ splashScreen }) satisfies SplashScreenModule;
