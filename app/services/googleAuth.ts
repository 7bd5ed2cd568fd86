// Google sign-in for the backup to Drive, with access only to the files the app creates. Every
// failure of the sign-in facility is answered by a fallback value; tokens are never logged.
import { googleSignIn, type GoogleTokens, type GoogleUser } from '@platform/googleSignIn';
import { reportError } from '@platform/reportError';
import { buildSettings } from '@instances/tomvira/buildSettings';

const DRIVE_FILE_SCOPE = 'https://www.googleapis.com/auth/drive.file';

// Only the kind of failure is reported: the facility's message may carry account details.
const report = (what: string, error: unknown) =>
  reportError(`Google sign-in: ${what}`, new Error(error instanceof Error ? error.name : typeof error));

export class GoogleAuth {
  private static instance: GoogleAuth | undefined;

  static getInstance(): GoogleAuth {
    GoogleAuth.instance ??= new GoogleAuth();
    return GoogleAuth.instance;
  }

  configure(): void {
    try {
      googleSignIn.configure({
        scopes: [DRIVE_FILE_SCOPE],
        webClientId: buildSettings.googleWebClientId,
        iosClientId: buildSettings.googleIosClientId,
      });
    } catch (error) {
      report('configure', error);
    }
  }

  /** The picked account; null when cancelled, without Play services, or on any failure. */
  async signIn(): Promise<GoogleUser | null> {
    try {
      if (!(await googleSignIn.hasPlayServices())) return null;
      return await googleSignIn.signIn();
    } catch (error) {
      report('signIn', error);
      return null;
    }
  }

  async isSignedIn(): Promise<boolean> {
    try {
      return await googleSignIn.isSignedIn();
    } catch {
      return false;
    }
  }

  async getCurrentUser(): Promise<GoogleUser | null> {
    try {
      return await googleSignIn.getCurrentUser();
    } catch {
      return null;
    }
  }

  /** The signed-in user's tokens; null when nobody is signed in. */
  async getTokens(): Promise<GoogleTokens | null> {
    try {
      return await googleSignIn.getTokens();
    } catch {
      return null;
    }
  }

  async signOut(): Promise<null> {
    try {
      return await googleSignIn.signOut();
    } catch (error) {
      report('signOut', error);
      return null;
    }
  }
}

export const googleAuth = GoogleAuth.getInstance();
