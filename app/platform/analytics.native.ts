// Phone library: @react-native-firebase/analytics.
import { createRecordingAnalytics } from './analytics.types';
import { exposeStandIn } from './standIns';
import type { AnalyticsModule } from './analytics.types';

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

exposeStandIn('analytics', controls);

// Both twins of this layer answer one contract.
({ analytics }) satisfies AnalyticsModule;
