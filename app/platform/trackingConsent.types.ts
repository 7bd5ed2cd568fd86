// The tracking-consent prompt (App Tracking Transparency on iOS), and the stand-in both builds
// share while no permission module for it is linked in.

export const TRACKING_RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
} as const;

/** "denied" means not decided yet and still askable; "blocked" means the user declined. */
export type TrackingStatus = (typeof TRACKING_RESULTS)[keyof typeof TRACKING_RESULTS];

export interface TrackingConsentService {
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

declare module './standIns' {
  interface StandInControls {
    trackingConsent: ReturnType<typeof createTrackingConsentStandIn>['controls'];
  }
}

export function createTrackingConsentStandIn(initial: TrackingStatus) {
  let status: TrackingStatus = initial;
  let answer: TrackingStatus | Error = TRACKING_RESULTS.GRANTED;
  let requests = 0;

  const service: TrackingConsentService = {
    check: async () => status,
    request: async () => {
      requests += 1;
      // Only an undecided permission shows the prompt; a decided one answers as it stands.
      if (status !== TRACKING_RESULTS.DENIED) return status;
      if (answer instanceof Error) throw answer;
      status = answer;
      return status;
    },
  };

  const controls = {
    /** The present state, and how the user answers the next prompt (an Error makes it fail). */
    set: (next: { status?: TrackingStatus; answer?: TrackingStatus | Error }): void => {
      if (next.status) status = next.status;
      if (next.answer) answer = next.answer;
    },
    requestCount: () => requests,
    reset: (): void => {
      status = initial;
      answer = TRACKING_RESULTS.GRANTED;
      requests = 0;
    },
  };

  return { service, controls };
}

/** What both twins of the tracking-consent layer offer. */
export interface TrackingConsentModule {
  trackingConsent: TrackingConsentService;
}
