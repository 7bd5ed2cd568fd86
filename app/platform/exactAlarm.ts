import type { ExactAlarmModuleShape } from './exactAlarm.types';
import { exposeStandIn } from './standIns';

export type { ExactAlarmModuleShape } from './exactAlarm.types';

// A browser has no alarms of its own: a recording stand-in that grants at once.
let requests = 0;
let answer: unknown = true;

export const ExactAlarmModule: ExactAlarmModuleShape = {
  requestExactAlarmPermission: async () => {
    requests += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

exposeStandIn('exactAlarm', {
  requests: () => requests,
  answerWith: (next) => {
    answer = next;
  },
  reset: () => {
    requests = 0;
    answer = true;
  },
});
