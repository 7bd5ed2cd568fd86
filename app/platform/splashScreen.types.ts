/** What both twins of the splash-screen layer offer. */
export interface SplashScreenModule {
  splashScreen: { hide(): void };
}
