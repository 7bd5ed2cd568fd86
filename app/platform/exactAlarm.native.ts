import { NativeModules } from 'react-native';
import type { ExactAlarmModuleShape } from './exactAlarm.types';

export type { ExactAlarmModuleShape } from './exactAlarm.types';

const linked = NativeModules.ExactAlarmModule as Partial<ExactAlarmModuleShape> | undefined;

/** The app's Android module; where it is not linked (iOS, this build) the request fails. */
export const ExactAlarmModule: ExactAlarmModuleShape = {
  requestExactAlarmPermission: async () => {
    if (typeof linked?.requestExactAlarmPermission !== 'function')
      throw new Error('ExactAlarmModule is not linked');
    return linked.requestExactAlarmPermission();
  },
};
