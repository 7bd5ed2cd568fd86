import { LogBox } from 'react-native';

export function disableDevWarningOverlay(): void {
  LogBox.ignoreAllLogs(true);
}
