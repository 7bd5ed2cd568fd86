// Stand-in for Google sign-in: the browser build has no Google account on the device.
export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
}

let lastConfig: GoogleSignInConfig | undefined;
let configureCount = 0;

export const googleSignIn = {
  configure(config: GoogleSignInConfig): void {
    lastConfig = { ...config, scopes: [...config.scopes] };
    configureCount += 1;
  },
  /** For tests: the last configuration and how often it was set. */
  configuration(): { config: GoogleSignInConfig | undefined; count: number } {
    return { config: lastConfig, count: configureCount };
  },
};
