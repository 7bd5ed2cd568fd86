// Phone library: react-native-permissions.
import { Platform } from 'react-native';
import { check, PERMISSIONS, request } from 'react-native-permissions';
import { TRACKING_RESULTS, type TrackingConsentService, type TrackingStatus } from './trackingConsent.types';
import type { TrackingConsentModule } from './trackingConsent.types';

export { TRACKING_RESULTS } from './trackingConsent.types';
export type { TrackingConsentService, TrackingStatus } from './trackingConsent.types';

// The library answers in the same words; Android has no such permission.
export const trackingConsent: TrackingConsentService = {
  async check() {
    if (Platform.OS !== 'ios') return TRACKING_RESULTS.UNAVAILABLE;
    return (await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) as TrackingStatus;
  },
  async request() {
    if (Platform.OS !== 'ios') return TRACKING_RESULTS.UNAVAILABLE;
    return (await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)) as TrackingStatus;
  },
};

// Both twins of this layer answer one contract.
({ trackingConsent }) satisfies TrackingConsentModule;
