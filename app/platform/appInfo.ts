// The installed build's version and identifier. Both bundles are built from this package, whose
// version is the app's.
import { buildSettings } from '@instances/tomvira/buildSettings';
import { version } from '../../package.json';
import type { AppInfoModule, AppInfoService } from './appInfo.types';

export type { AppInfoService } from './appInfo.types';

export const appInfo: AppInfoService = {
  version: () => version,
  bundleId: () => buildSettings.androidPackageId,
};

/** The installed app's version text, such as "1.0.0". */
export const getAppVersion = (): string => appInfo.version();

// Both twins of this layer answer one contract.
({ appInfo }) satisfies AppInfoModule;
