import { Alert as PhoneAlert } from 'react-native';
import { createAlertRecord, type AlertButton, type AlertOptions, type AlertService, type ShownAlert } from './alert.types';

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

export const shownAlerts = (): readonly ShownAlert[] => record.shown();
export const openAlerts = (): ShownAlert[] => record.open();
export function pressAlertButton(button: number | string, alert?: ShownAlert): string {
  const target = alert ?? record.open()[0];
  if (!target) throw new Error('no alert is open');
  return record.press(target, button);
}
export const clearShownAlerts = (): void => record.clear();
export function setBrowserDialogs(_on: boolean): void {}
