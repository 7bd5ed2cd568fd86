// The home screen's back key: a first press says that a second one leaves the app, a second press
// within the window leaves it.

export interface HomeBackPressDeps {
  /** Tells the user to press again (a toast, or an alert where there are no toasts). */
  warn: () => void;
  exitApp: () => void;
  windowMs?: number;
}

export function createHomeBackPress({ warn, exitApp, windowMs = 2000 }: HomeBackPressDeps) {
  let pressed = false;
  return {
    /** Takes every press it is offered. */
    onBackPress(): boolean {
      if (pressed) {
        exitApp();
        return true;
      }
      pressed = true;
      warn();
      setTimeout(() => {
        pressed = false;
      }, windowMs);
      return true;
    },
  };
}
