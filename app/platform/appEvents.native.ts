// Phone library: react-native-fbsdk-next.
import { AppEventsLogger, Settings, type Params } from 'react-native-fbsdk-next';
import type { AppEventsModule, AppEventsService } from './appEvents.types';

export type { AppEventsService } from './appEvents.types';

/** The SDK carries texts and numbers only; other values go as their text. */
function paramsOf(params: Record<string, unknown>): Params {
  return Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [
        key,
        typeof value === 'number' || typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value),
      ]),
  );
}

export const appEvents: AppEventsService = {
  initializeSDK: () => Settings.initializeSDK(),
  logEvent: (name, params) =>
    params === undefined ? AppEventsLogger.logEvent(name) : AppEventsLogger.logEvent(name, paramsOf(params)),
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
};

// Both twins of this layer answer one contract.
({ appEvents }) satisfies AppEventsModule;
