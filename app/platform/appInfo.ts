// The installed build's version. Both bundles are built from this package, whose version is the
// app's; no version module is linked into the phone build yet.
import { version } from '../../package.json';

/** The installed app's version text, such as "1.0.0". */
export function getAppVersion(): string {
  return version;
}
