/*
 * Registers the kit's root component, then runs it in the given DOM element; running needs the
 * earlier registration.
 */
import { AppRegistry } from 'react-native';
import { KitApp } from './KitApp';

const KIT_NAME = 'KaveloKit';

export function startKit(rootTag: HTMLElement): void {
  AppRegistry.registerComponent(KIT_NAME, () => KitApp);
  AppRegistry.runApplication(KIT_NAME, { rootTag });
}
