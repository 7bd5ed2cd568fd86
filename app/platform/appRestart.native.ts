// Phone library: react-native-restart.
import { DevSettings } from 'react-native';
import type { AppRestartModule } from './appRestart.types';

// No restart module is linked into the phone build yet; the development reload is the nearest.
export function restartApp(): void {
  DevSettings.reload();
}

// Both twins of this layer answer one contract.
({ restartApp }) satisfies AppRestartModule;
