import { buildSettings } from '@instances/tomvira/buildSettings';
import type { AppInfoModule, AppInfoService } from './appInfo.types';

export type { AppInfoService } from './appInfo.types';

// No device-information module is linked into the phone build yet: the build settings stand in
// for the version name and identifier of the native project.
export const appInfo: AppInfoService = {
  version: () => buildSettings.appVersion,
  bundleId: () => buildSettings.androidPackageId,
};

// Both twins of this layer answer one contract.
({ appInfo }) satisfies AppInfoModule;
