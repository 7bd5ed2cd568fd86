// The advertising app-events SDK as the app uses it, and the recording stand-in both builds share
// while no such SDK is linked in.

export interface AppEventsService {
  initializeSDK(): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  /** Resolves once the setting has been applied. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
}

declare module './standIns' {
  interface StandInControls {
    appEvents: ReturnType<typeof createRecordingAppEvents>['controls'];
  }
}

export function createRecordingAppEvents() {
  let initialized = 0;
  let tracking = false;
  const events: { name: string; params?: Record<string, unknown> }[] = [];

  const service: AppEventsService = {
    initializeSDK: () => {
      initialized += 1;
    },
    logEvent: (name, params) => {
      events.push(params === undefined ? { name } : { name, params });
    },
    setAdvertiserTrackingEnabled: async (enabled) => {
      tracking = enabled;
      return true;
    },
  };

  const controls = {
    initializeCount: () => initialized,
    trackingEnabled: () => tracking,
    loggedEvents: (): readonly { name: string; params?: Record<string, unknown> }[] => events,
    reset: (): void => {
      initialized = 0;
      tracking = false;
      events.length = 0;
    },
  };

  return { service, controls };
}

/** What both twins of the app-events layer offer. */
export interface AppEventsModule {
  appEvents: AppEventsService;
}
