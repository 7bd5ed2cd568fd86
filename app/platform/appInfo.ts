import { buildSettings } from '@instances/tomvira/buildSettings';
import type { AppInfoModule, AppInfoService } from './appInfo.types';

export type { AppInfoService } from './appInfo.types';

/** The browser build carries its version and identifier as build settings. */
export const appInfo: AppInfoService = {
  version: () => buildSettings.appVersion,
  bundleId: () => buildSettings.androidPackageId,
};

// Both twins of this layer answer one contract.
({ appInfo }) satisfies AppInfoModule;
