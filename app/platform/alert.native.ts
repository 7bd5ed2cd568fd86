// Phone library: react-native's Alert (built in).
import { Alert as PhoneAlert } from 'react-native';
import { createAlertRecord, type AlertButton, type AlertOptions, type AlertService } from './alert.types';
import { exposeStandIn } from './standIns';
import type { AlertModule } from './alert.types';

export type { AlertButton, AlertOptions, AlertService, ShownAlert } from './alert.types';

const record = createAlertRecord();

export const Alert: AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const alert = record.add(title, message, buttons);
    // The phone closes the dialog itself; the record only follows which button did it.
    const wrapped = alert.buttons.map((button, index) => ({
      ...button,
      onPress: () => {
        alert.open = false;
        alert.pressed = button.text ?? String(index);
        button.onPress?.();
      },
    }));
    PhoneAlert.alert(title, message, wrapped, {
      ...options,
      onDismiss: () => {
        alert.open = false;
        options?.onDismiss?.();
      },
    });
  },
};

exposeStandIn('alert', {
  shownAlerts: record.shown,
  openAlerts: record.open,
  pressAlertButton: record.pressOpen,
  clearShownAlerts: record.clear,
  setBrowserDialogs: () => undefined,
});

// Both twins of this layer answer one contract.
({ Alert }) satisfies AlertModule;
