// The one alert for a write the device had no space for: the parent learns what to do about it.
import i18n from 'i18next';
import { Alert } from '@platform/alert';

/** `onClose` hears when the alert's button is pressed. */
export function alertStorageFull(onClose: () => void = () => undefined): void {
  Alert.alert(i18n.t('storageFullTitle'), i18n.t('storageFullText'), [
    { text: i18n.t('userDatabaseKeptOkBtn'), onPress: onClose },
  ]);
}
