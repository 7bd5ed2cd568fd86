// The analytics service as the app uses it, and the recording stand-in both builds share
// while no analytics module is linked in.

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  /** Resolves once the service has taken the event; rejects when it refused it. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type SentAnalytics =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen_view'; name: string; params: ScreenView }
  | { kind: 'user_property'; name: string; value: string | null };

/** Which sends fail: none, all, or those the predicate picks. */
export type SendFailure = boolean | ((send: SentAnalytics) => boolean);

const MAX_KEPT = 500;

declare module './standIns' {
  interface StandInControls {
    analytics: ReturnType<typeof createRecordingAnalytics>['controls'];
  }
}

export function createRecordingAnalytics() {
  const sent: SentAnalytics[] = [];
  let failure: SendFailure = false;

  const send = async (record: SentAnalytics): Promise<void> => {
    const fails = typeof failure === 'function' ? failure(record) : failure;
    if (fails) throw new Error(`analytics send refused: ${record.name}`);
    sent.push(record);
    if (sent.length > MAX_KEPT) sent.shift();
  };

  const service: AnalyticsService = {
    logEvent: (name, params) =>
      send(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params }),
    logScreenView: (view) => send({ kind: 'screen_view', name: view.screen_name, params: { ...view } }),
    setUserProperty: (name, value) => send({ kind: 'user_property', name, value }),
  };

  const controls = {
    /** What the service took, oldest first; refused sends are not in it. */
    sent: (): readonly SentAnalytics[] => sent,
    sentEvents: (): string[] => sent.filter((s) => s.kind === 'event').map((s) => s.name),
    clear: (): void => {
      sent.length = 0;
      failure = false;
    },
    failSends: (when: SendFailure): void => {
      failure = when;
    },
  };

  return { service, controls };
}

/** What both twins of the analytics layer offer. */
export interface AnalyticsModule {
  analytics: AnalyticsService;
}
