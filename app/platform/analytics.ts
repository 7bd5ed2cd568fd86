import { exposeStandIn } from './standIns';
import { createRecordingAnalytics } from './analytics.types';

export type {
  AnalyticsParams,
  AnalyticsService,
  ScreenView,
  SendFailure,
  SentAnalytics,
} from './analytics.types';

// The browser build reports nowhere: what the app sends is kept for tests, e2e ones included.
const { service, controls } = createRecordingAnalytics();

export const analytics = service;

export const sentAnalytics = controls.sent;
export const sentAnalyticsEvents = controls.sentEvents;
/** For tests: forgets what was sent and lets every send through again. */
export const clearSentAnalytics = controls.clear;
/** For tests: makes sends fail (true, or a predicate per send) until set back to false. */
export const failAnalyticsSends = controls.failSends;

exposeStandIn('analytics', controls);
