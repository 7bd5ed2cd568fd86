// Android's permission to fire alarms at exact times, asked through the app's own native module.

export interface ExactAlarmModuleShape {
  /** Asks the user for the permission; what it answers beyond granted or not is the module's. */
  requestExactAlarmPermission(): Promise<unknown>;
}

/** What tests read and set of the browser's stand-in. */
export interface ExactAlarmControls {
  /** How many times the permission was asked. */
  requests(): number;
  /** The next answers: a value, or an error that the request fails with. */
  answerWith(answer: unknown | Error): void;
  reset(): void;
}

declare module './standIns' {
  interface StandInControls {
    exactAlarm: ExactAlarmControls;
  }
}
