import { DevSettings } from 'react-native';

// No restart module is linked into the phone build yet; the development reload is the nearest.
export function restartApp(): void {
  DevSettings.reload();
}
