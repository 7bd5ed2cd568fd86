import { createTrackingConsentStandIn, TRACKING_RESULTS } from './trackingConsent.types';
import { exposeStandIn } from './standIns';
import type { TrackingConsentModule } from './trackingConsent.types';

export { TRACKING_RESULTS } from './trackingConsent.types';
export type { TrackingConsentService, TrackingStatus } from './trackingConsent.types';

// Browsers have no such prompt: it counts as unavailable unless a test sets it.
const { service, controls } = createTrackingConsentStandIn(TRACKING_RESULTS.UNAVAILABLE);

export const trackingConsent = service;

exposeStandIn('trackingConsent', controls);

// Both twins of this layer answer one contract.
({ trackingConsent }) satisfies TrackingConsentModule;
