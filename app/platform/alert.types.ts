/** One button of an alert dialog, as the phone toolkit takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back key closes the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** An alert as it was shown; kept so that tests can read and answer it. */
export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  open: boolean;
  /** The text (or index) of the button that closed it. */
  pressed: string | undefined;
}

/** What tests do with the shown alerts. */
export interface AlertControls {
  /** Every alert shown (the last 50), oldest first. */
  shownAlerts(): readonly ShownAlert[];
  /** Alerts still waiting for a button, oldest first. */
  openAlerts(): ShownAlert[];
  /** Presses a button (by index or text) of the given alert, or of the oldest open one. */
  pressAlertButton(button: number | string, alert?: ShownAlert): string;
  clearShownAlerts(): void;
  /** On: alerts are answered by the window's dialogs; off: they wait for `pressAlertButton`. */
  setBrowserDialogs(on: boolean): void;
}

declare module './standIns' {
  interface StandInControls {
    alert: AlertControls;
  }
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

const MAX_KEPT = 50;

/** The record of shown alerts, shared by the browser and the phone layers. */
export function createAlertRecord() {
  const shown: ShownAlert[] = [];

  function add(title: string, message: string | undefined, buttons: AlertButton[] | undefined): ShownAlert {
    const alert: ShownAlert = {
      title: String(title),
      message: message === undefined ? undefined : String(message),
      // A dialog always has a way out: the platforms show "OK" when given no buttons.
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      open: true,
      pressed: undefined,
    };
    shown.push(alert);
    if (shown.length > MAX_KEPT) shown.shift();
    return alert;
  }

  /** Closes the alert through one of its buttons and runs that button's handler. */
  function press(alert: ShownAlert, button: number | string): string {
    if (!alert.open) throw new Error(`the alert "${alert.title}" is already closed`);
    const index =
      typeof button === 'number' ? button : alert.buttons.findIndex((candidate) => candidate.text === button);
    const chosen = alert.buttons[index];
    if (!chosen) {
      const texts = alert.buttons.map((candidate) => JSON.stringify(candidate.text)).join(', ');
      throw new Error(
        `the alert "${alert.title}" has no button ${JSON.stringify(button)} (buttons: ${texts})`,
      );
    }
    alert.open = false;
    alert.pressed = chosen.text ?? String(index);
    chosen.onPress?.();
    return alert.pressed;
  }

  /** Presses a button of the given alert, or of the oldest open one. */
  function pressOpen(button: number | string, alert?: ShownAlert): string {
    const target = alert ?? shown.find((candidate) => candidate.open);
    if (!target) throw new Error('no alert is open');
    return press(target, button);
  }

  return {
    add,
    press,
    pressOpen,
    shown: (): readonly ShownAlert[] => shown,
    open: (): ShownAlert[] => shown.filter((alert) => alert.open),
    clear: () => {
      shown.length = 0;
    },
  };
}

/** What both twins of the alert layer offer. */
export interface AlertModule {
  Alert: AlertService;
}
