import { createRecordingAnalytics } from './analytics.types';

export type {
  AnalyticsParams,
  AnalyticsService,
  ScreenView,
  SendFailure,
  SentAnalytics,
} from './analytics.types';

// No analytics module is linked into the phone build yet: sends are kept for the run only.
const { service, controls } = createRecordingAnalytics();

export const analytics = service;

export const sentAnalytics = controls.sent;
export const sentAnalyticsEvents = controls.sentEvents;
export const clearSentAnalytics = controls.clear;
export const failAnalyticsSends = controls.failSends;
