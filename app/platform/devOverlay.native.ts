// Phone library: react-native's LogBox (built in).
import { LogBox } from 'react-native';
import type { DevOverlayModule } from './devOverlay.types';

export function disableDevWarningOverlay(): void {
  LogBox.ignoreAllLogs(true);
}

// Both twins of this layer answer one contract.
({ disableDevWarningOverlay }) satisfies DevOverlayModule;
