// Android's permission to fire alarms at exact times (Android 12 and later), which the 19:00
// notifications and the reminders' alerts need to come on time.
//
// What the phone twin must keep, on @notifee/react-native and without native source of the app's
// own:
// - on Android 12 and later, while the notification settings report exact alarms as not enabled,
//   it opens notifee's alarm-permission settings page for the app; with them enabled it opens
//   nothing;
// - below Android 12 and on iOS it asks nothing and resolves;
// - it never rejects for a missing permission: callers go on either way, and a failure of the
//   library itself rejects and is reported by the caller.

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
