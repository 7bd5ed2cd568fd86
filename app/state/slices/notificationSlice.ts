import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LocalNotificationGenerateType {
  generateFlag: boolean;
  generateType: 'onAppStart' | 'add';
  childuuid: string;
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
      if (key === 'growthEnabled' || key === 'developmentEnabled' || key === 'vchcEnabled') state[key] = value;
    },
    setAllLocalNotificationData(state, action: PayloadAction<unknown[]>) {
      state.localNotifications = action.payload;
    },
    setAllScheduledLocalNotificationData(state, action: PayloadAction<unknown[]>) {
      state.scheduledlocalNotifications = action.payload;
    },
    setAllLocalNotificationGenerateType(state, action: PayloadAction<LocalNotificationGenerateType>) {
      state.localNotificationGenerateType = action.payload;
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
