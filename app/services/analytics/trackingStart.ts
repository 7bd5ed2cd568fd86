// The start of the advertising app-events SDK, with the iOS tracking consent.
import { appEvents } from '@platform/appEvents';
import { TRACKING_RESULTS, trackingConsent } from '@platform/trackingConsent';
import { reportError } from '@platform/reportError';

export const SDK_INITIALIZED_EVENT = 'fb_sdk_initialized';

/**
 * One per mount of the root navigator: running it again logs the start event at most once and
 * asks for consent only while the question is undecided. Tracking is never enabled without a grant.
 */
export function createTrackingStart(os: string) {
  let logged = false;
  let asking = false;

  const startSdk = () => {
    appEvents.initializeSDK();
    if (logged) return;
    logged = true;
    appEvents.logEvent(SDK_INITIALIZED_EVENT);
  };

  const startIos = async () => {
    if (asking) return;
    asking = true;
    try {
      if ((await trackingConsent.check()) !== TRACKING_RESULTS.DENIED) return;
      let granted = false;
      try {
        granted = (await trackingConsent.request()) === TRACKING_RESULTS.GRANTED;
      } catch {
        granted = false;
      }
      if (granted) await appEvents.setAdvertiserTrackingEnabled(true);
      startSdk();
    } finally {
      asking = false;
    }
  };

  return async function runTrackingStart(): Promise<void> {
    try {
      if (os === 'ios') {
        await startIos();
        return;
      }
      startSdk();
      // Only the Android build tracks without a prompt; the browser build has no advertising.
      if (os === 'android') await appEvents.setAdvertiserTrackingEnabled(true);
    } catch (error) {
      reportError('starting the app-events SDK', error);
    }
  };
}
