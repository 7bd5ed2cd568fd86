import { googleSignIn } from '@platform/googleSignIn';
import { buildSettings } from '@instances/tomvira/buildSettings';

const DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';

/** Google sign-in for the backup to Drive. */
export const googleAuth = {
  configure(): void {
    googleSignIn.configure({
      scopes: [DRIVE_FILE_SCOPE],
      webClientId: buildSettings.googleWebClientId,
      iosClientId: buildSettings.googleIosClientId,
    });
  },
};
