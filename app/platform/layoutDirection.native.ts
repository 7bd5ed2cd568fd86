import { I18nManager } from 'react-native';

/** The direction the platform lays the app out in; forced by the language choice, fixed until restart. */
export function platformIsRTL(): boolean {
  return I18nManager.isRTL;
}
