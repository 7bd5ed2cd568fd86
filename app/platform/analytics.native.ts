// Phone library: @react-native-firebase/analytics.
import { getAnalytics, logEvent, logScreenView, setUserProperty } from '@react-native-firebase/analytics';
import type { AnalyticsModule, AnalyticsService } from './analytics.types';

export type {
  AnalyticsParams,
  AnalyticsService,
  ScreenView,
  SendFailure,
  SentAnalytics,
} from './analytics.types';

// Each call waits for the native answer, so a refused send rejects and the offline queue keeps it.
export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name as string, params);
  },
  async logScreenView(view) {
    await logScreenView(getAnalytics(), view);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
};

// Both twins of this layer answer one contract.
({ analytics }) satisfies AnalyticsModule;
