// Phone library: react-native-restart.
// The toolkit's DevSettings.reload does nothing in a release build; the library reloads the bundle.
import RNRestart from 'react-native-restart';
import type { AppRestartModule } from './appRestart.types';

export function restartApp(): void {
  RNRestart.restart();
}

// Both twins of this layer answer one contract.
({ restartApp }) satisfies AppRestartModule;
