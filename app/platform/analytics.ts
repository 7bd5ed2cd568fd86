import { exposeStandIn } from './standIns';
import { createRecordingAnalytics } from './analytics.types';
import type { AnalyticsModule } from './analytics.types';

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

exposeStandIn('analytics', controls);

// Both twins of this layer answer one contract.
({ analytics }) satisfies AnalyticsModule;
