import type { SplashScreenModule } from './splashScreen.types';
/** The start-up cover drawn by index.html until the app hides it. */
export const splashScreen = {
  hide(): void {
    const splash = globalThis.document?.getElementById('splash');
    if (!splash) return;
    splash.style.opacity = '0';
    // Let the fade run, then take the cover out of the page so it cannot catch presses.
    setTimeout(() => splash.remove(), 250);
  },
};

// Both twins of this layer answer one contract.
({ splashScreen }) satisfies SplashScreenModule;
