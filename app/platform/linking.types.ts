/** Incoming links and opening addresses outside the app. */
/** What tests read of the links the app opened. */
export interface LinkingControls {
  openedURLs(): readonly string[];
  clearOpenedURLs(): void;
}

declare module './standIns' {
  interface StandInControls {
    linking: LinkingControls;
  }
}

export interface LinkingService {
  /** The address the app was started with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every address opened while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens the address in the browser or the app that handles it; rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /**
   * The current incoming link was acted on or dropped: it is no longer the link the app was
   * started with, so that a reload or a restart does not hand it out again.
   */
  forgetLink(): void;
}

// Schemes the app hands on; others (javascript:, data:, file: ...) would run or read something.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export function isOpenableURL(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** What both twins of the link layer offer. */
export interface LinkingModule {
  linking: LinkingService;
}
