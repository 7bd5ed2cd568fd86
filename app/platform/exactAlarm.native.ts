// Phone library: @notifee/react-native (its alarm-permission settings).
import notifee, { AndroidNotificationSetting } from '@notifee/react-native';
import { Platform } from 'react-native';
import type { ExactAlarmModuleShape } from './exactAlarm.types';

export type { ExactAlarmModuleShape } from './exactAlarm.types';

const allowed = async () =>
  (await notifee.getNotificationSettings()).android.alarm !== AndroidNotificationSetting.DISABLED;

/** Whether an alarm may be set for an exact time now; only Android 12 and later can say no. */
export const exactAlarmsAllowed = async (): Promise<boolean> => Platform.OS !== 'android' || allowed();

/**
 * Android 12 and later let the user allow exact alarms in a settings page, which this opens when
 * they are not allowed; the answer is the setting as it then stands (each schedule reads it
 * again). Older Android and iOS need no such permission.
 */
export const ExactAlarmModule: ExactAlarmModuleShape = {
  requestExactAlarmPermission: async () => {
    if (await exactAlarmsAllowed()) return true;
    await notifee.openAlarmPermissionSettings();
    return allowed();
  },
};
