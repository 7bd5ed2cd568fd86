// The browser's alert dialogs. react-native-web's Alert shows nothing, so alerts are kept here;
// in a real browser they are answered through the window's own confirm and alert dialogs, while
// under tests they stay open until a test presses one of their buttons.
import {
  createAlertRecord,
  type AlertButton,
  type AlertOptions,
  type AlertService,
  type ShownAlert,
} from './alert.types';
import { exposeStandIn } from './standIns';
import type { AlertModule } from './alert.types';

export type { AlertButton, AlertOptions, AlertService, ShownAlert } from './alert.types';

const record = createAlertRecord();

const isTestRunner = () => /jsdom|node/i.test(globalThis.navigator?.userAgent ?? 'node');

let browserDialogs: boolean =
  typeof globalThis.window !== 'undefined' &&
  typeof globalThis.window.confirm === 'function' &&
  !isTestRunner();

/** The button that the window's OK answers: the last one that does not cancel. */
function confirmIndex(buttons: AlertButton[]): number {
  for (let i = buttons.length - 1; i >= 0; i--) if (buttons[i]?.style !== 'cancel') return i;
  return buttons.length - 1;
}

function cancelIndex(buttons: AlertButton[]): number {
  const index = buttons.findIndex((button) => button.style === 'cancel');
  return index >= 0 ? index : 0;
}

function answerInBrowser(alert: ShownAlert) {
  const text = alert.message ? `${alert.title}\n\n${alert.message}` : alert.title;
  if (alert.buttons.length < 2) {
    globalThis.window.alert(text);
    record.press(alert, 0);
    return;
  }
  const ok = globalThis.window.confirm(text);
  record.press(alert, ok ? confirmIndex(alert.buttons) : cancelIndex(alert.buttons));
}

export const Alert: AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions) {
    const alert = record.add(title, message, buttons);
    // Like the phone's dialog, the answer comes after the caller has gone on.
    if (browserDialogs) setTimeout(() => answerInBrowser(alert), 0);
  },
};

exposeStandIn('alert', {
  shownAlerts: record.shown,
  openAlerts: record.open,
  pressAlertButton: record.pressOpen,
  clearShownAlerts: record.clear,
  setBrowserDialogs: (on: boolean) => {
    browserDialogs = on;
  },
});

// Both twins of this layer answer one contract.
({ Alert }) satisfies AlertModule;
