/*
 * Stores notification lists, three on/off switches and one pending request to generate local
 * notifications. Lists are replaced whole, but a new request goes through mergeGenerateRequests,
 * which combines it with one that is still waiting. The state starts with a request for all
 * children already pending, so the first request dispatched is merged into it unless it has its
 * flag down.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LocalNotificationGenerateType {
  generateFlag: boolean;
  generateType: 'onAppStart' | 'add';
  childuuid: string;
  /** An "add" that took in a start's request clears the tray too. */
  clearTray?: boolean;
}

/**
 * The request field after a new request: an answer (flag down) or a request while none is pending
 * replaces it; two pending requests merge, so none is lost. "add" outlasts "onAppStart" and keeps
 * its tray clearing; two children, or a child and "all", make "all".
 */
export function mergeGenerateRequests(
  pending: LocalNotificationGenerateType,
  next: LocalNotificationGenerateType,
): LocalNotificationGenerateType {
  // The optional chaining lets a null or undefined pending value count as no request, so the next
  // one is taken as it is.
  if (!pending?.generateFlag || !next.generateFlag) return next;
  const adds = [pending, next].filter((request) => request.generateType === 'add');
  // Both are "onAppStart" here, so the newer one stands for the two.
  if (adds.length === 0) return next;
  // A clearTray set by an earlier merge is carried on, so the tray clearing survives any number of
  // further "add" requests.
  const clearTray = [pending, next].some(
    (request) => request.generateType === 'onAppStart' || request.clearTray,
  );
  // Adds for 'a' and 'b' give 'all', two for 'a' stay 'a', and an "onAppStart" merged with an add
  // for 'a' also gives 'a', because the start's own childuuid is not looked at. 'all' with 'a'
  // differs too, so it stays 'all'.
  const childuuid = adds.length === 2 && adds[0].childuuid !== adds[1].childuuid ? 'all' : adds[0].childuuid;
  return { generateFlag: true, generateType: 'add', childuuid, ...(clearTray ? { clearTray: true } : {}) };
}

export interface NotificationState {
  notifications: unknown[];
  growthEnabled: boolean;
  developmentEnabled: boolean;
  vchcEnabled: boolean;
  localNotifications: unknown[];
  scheduledlocalNotifications: unknown[];
  localNotificationGenerateType: LocalNotificationGenerateType;
}

/**
 * A function, so every caller gets its own object instead of sharing one.
 */
export const pendingRegenerateAll = (): LocalNotificationGenerateType => ({
  generateFlag: true,
  generateType: 'add',
  childuuid: 'all',
});

export const notificationInitialState: NotificationState = {
  notifications: [],
  growthEnabled: true,
  developmentEnabled: true,
  vchcEnabled: true,
  localNotifications: [],
  scheduledlocalNotifications: [],
  localNotificationGenerateType: pendingRegenerateAll(),
};

const notificationSlice = createSlice({
  name: 'notificationData',
  initialState: notificationInitialState,
  reducers: {
    setAllNotificationData(state, action: PayloadAction<unknown[]>) {
      state.notifications = action.payload;
    },
    toggleNotificationFlags(
      state,
      action: PayloadAction<{ key: 'growthEnabled' | 'developmentEnabled' | 'vchcEnabled'; value: boolean }>,
    ) {
      const { key, value } = action.payload;
      // Checked at run time as well, so an unknown key from an untyped caller cannot add a field
      // to the state or overwrite a list with a boolean.
      if (key === 'growthEnabled' || key === 'developmentEnabled' || key === 'vchcEnabled')
        state[key] = value;
    },
    setAllLocalNotificationData(state, action: PayloadAction<unknown[]>) {
      state.localNotifications = action.payload;
    },
    setAllScheduledLocalNotificationData(state, action: PayloadAction<unknown[]>) {
      state.scheduledlocalNotifications = action.payload;
    },
    setAllLocalNotificationGenerateType(state, action: PayloadAction<LocalNotificationGenerateType>) {
      state.localNotificationGenerateType = mergeGenerateRequests(
        state.localNotificationGenerateType,
        action.payload,
      );
    },
  },
});

export const {
  setAllNotificationData,
  toggleNotificationFlags,
  setAllLocalNotificationData,
  setAllScheduledLocalNotificationData,
  setAllLocalNotificationGenerateType,
} = notificationSlice.actions;
export default notificationSlice.reducer;
