// Phone library: react-native-device-info.
// The native project's own version and identifier: those the stores and the update check know.
import DeviceInfo from 'react-native-device-info';
import type { AppInfoModule, AppInfoService } from './appInfo.types';

export type { AppInfoService } from './appInfo.types';

export const appInfo: AppInfoService = {
  version: () => DeviceInfo.getVersion(),
  bundleId: () => DeviceInfo.getBundleId(),
};

/** The installed app's version text, such as "1.0.0". */
export const getAppVersion = (): string => appInfo.version();

// Both twins of this layer answer one contract.
({ appInfo }) satisfies AppInfoModule;
