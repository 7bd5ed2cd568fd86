import { AppRegistry } from 'react-native';
import App from './App';
import { disableDevWarningOverlay } from '@platform/devOverlay';
import { installRuntimeGlobals } from '@platform/runtimeGlobals';

export const APP_NAME = 'HovantaApp';

/** Registers the root component; importing App has already created the store and translations. */
export function registerApp(): void {
  installRuntimeGlobals();
  disableDevWarningOverlay();
  AppRegistry.registerComponent(APP_NAME, () => App);
}
