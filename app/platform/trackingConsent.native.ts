// Phone library: react-native-permissions.
import { Platform } from 'react-native';
import { createTrackingConsentStandIn, TRACKING_RESULTS } from './trackingConsent.types';
import { exposeStandIn } from './standIns';
import type { TrackingConsentModule } from './trackingConsent.types';

export { TRACKING_RESULTS } from './trackingConsent.types';
export type { TrackingConsentService, TrackingStatus } from './trackingConsent.types';

// No permission module is linked into the phone build yet. On iOS the prompt starts undecided,
// as on a first start; Android has no such permission.
const { service, controls } = createTrackingConsentStandIn(
  Platform.OS === 'ios' ? TRACKING_RESULTS.DENIED : TRACKING_RESULTS.UNAVAILABLE,
);

export const trackingConsent = service;

exposeStandIn('trackingConsent', controls);

// Both twins of this layer answer one contract.
({ trackingConsent }) satisfies TrackingConsentModule;
