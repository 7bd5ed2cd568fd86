// Google sign-in as the app uses it: configure, sign in, the signed-in user and its tokens.

export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
}

export interface GoogleTokens {
  accessToken: string;
  idToken: string | null;
}

/** What the sign-in facility offers; every failure rejects, and the service above catches it. */
export interface GoogleSignInFacility {
  configure(config: GoogleSignInConfig): void;
  /** Android: Google Play services must be there before the dialog opens. */
  hasPlayServices(): Promise<boolean>;
  /** Opens Google's dialog; null when the user cancels it. */
  signIn(): Promise<GoogleUser | null>;
  isSignedIn(): Promise<boolean>;
  getCurrentUser(): Promise<GoogleUser | null>;
  /** Rejects when nobody is signed in. */
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<null>;
}

export interface GoogleSignInControls {
  /** The account the next sign-in dialog picks, with the access token it gets. */
  setAccount(account: { user: GoogleUser; accessToken: string } | null): void;
  /** The next dialogs are cancelled by the user. */
  cancelSignIns(cancel: boolean): void;
  /** Every call of the facility fails from now on (true) or works again (false). */
  failSignIn(fail: boolean): void;
  /** Each call made, by name, in order. */
  calls(): string[];
  configuration(): { config: GoogleSignInConfig | undefined; count: number };
  reset(): void;
}

declare module './standIns' {
  interface StandInControls {
    googleSignIn: GoogleSignInControls;
  }
}

/** What both twins of this layer offer. */
export interface GoogleSignInModule {
  googleSignIn: GoogleSignInFacility;
}

/** A recording stand-in: no Google account can sign in here. */
export function createGoogleSignInStandIn(): {
  facility: GoogleSignInFacility;
  controls: GoogleSignInControls;
} {
  let config: GoogleSignInConfig | undefined;
  let configureCount = 0;
  let account: { user: GoogleUser; accessToken: string } | null = null;
  let signedIn: { user: GoogleUser; accessToken: string } | null = null;
  let cancel = false;
  let fail = false;
  let made: string[] = [];
  const step = (name: string) => {
    made.push(name);
    if (fail) throw new Error(`Google sign-in failed in ${name}`);
  };
  const facility: GoogleSignInFacility = {
    configure(next) {
      made.push('configure');
      config = { ...next, scopes: [...next.scopes] };
      configureCount += 1;
    },
    async hasPlayServices() {
      step('hasPlayServices');
      return true;
    },
    async signIn() {
      step('signIn');
      if (cancel || !account) return null;
      signedIn = account;
      return { ...account.user };
    },
    async isSignedIn() {
      step('isSignedIn');
      return signedIn !== null;
    },
    async getCurrentUser() {
      step('getCurrentUser');
      return signedIn ? { ...signedIn.user } : null;
    },
    async getTokens() {
      step('getTokens');
      if (!signedIn) throw new Error('getTokens requires a user to be signed in');
      return { accessToken: signedIn.accessToken, idToken: null };
    },
    async signOut() {
      step('signOut');
      signedIn = null;
      return null;
    },
  };
  const controls: GoogleSignInControls = {
    setAccount: (next) => (account = next),
    cancelSignIns: (next) => (cancel = next),
    failSignIn: (next) => (fail = next),
    calls: () => [...made],
    configuration: () => ({ config, count: configureCount }),
    reset() {
      account = null;
      signedIn = null;
      cancel = false;
      fail = false;
      made = [];
    },
  };
  return { facility, controls };
}
