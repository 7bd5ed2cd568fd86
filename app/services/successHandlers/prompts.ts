// The prompts of the download road.
import i18n from 'i18next';
import { Alert } from '@platform/alert';

/** Resolves when the user picks Retry, rejects when they pick Cancel. */
export function retryAlert(): Promise<void> {
  return new Promise((resolve, reject) => {
    Alert.alert(i18n.t('retryPopupTitle'), i18n.t('retryPopupText'), [
      { text: i18n.t('retryCancelPopUpBtn'), style: 'cancel', onPress: () => reject(new Error('cancel')) },
      { text: i18n.t('retryRetryBtn'), onPress: () => resolve() },
    ]);
  });
}

/** The notice after a cancelled retry; resolves when its button is pressed. */
export function cancelRetryAlert(): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(i18n.t('cancelRetryPopupTitle'), i18n.t('cancelPopupText'), [
      { text: i18n.t('cancelPopUpBtn'), onPress: () => resolve() },
    ]);
  });
}

export const BANDWIDTH_PROMPT_DELAY_MS = 2500;

/**
 * The data-saver offer: kind 1 a slow connection, saver 1 "turn it on"; resolves "yes" or "cancel".
 * An offer withdrawn by `signal` before it shows never shows, and counts as "cancel".
 */
export function retryAlert1(kind: number, saver: number, signal?: AbortSignal): Promise<'yes' | 'cancel'> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve('cancel');
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', withdraw);
      Alert.alert(
        i18n.t(kind === 1 ? 'lowBandwidth' : 'highBandwidth'),
        i18n.t(saver === 1 ? 'dataSaveron' : 'dataSaveroff'),
        [
          { text: i18n.t('retryCancelPopUpBtn'), style: 'cancel', onPress: () => resolve('cancel') },
          { text: i18n.t('vcIsMeasuredOption1'), onPress: () => resolve('yes') },
        ],
      );
    }, BANDWIDTH_PROMPT_DELAY_MS);
    function withdraw() {
      clearTimeout(timer);
      resolve('cancel');
    }
    signal?.addEventListener('abort', withdraw, { once: true });
  });
}
