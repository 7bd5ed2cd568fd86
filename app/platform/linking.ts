import { isOpenableURL, type LinkingService } from './linking.types';
import { exposeStandIn } from './standIns';
import type { LinkingModule } from './linking.types';

export { isOpenableURL } from './linking.types';
export type { LinkingService } from './linking.types';

// The page's address when the app loaded is the link it was started with; later moves through
// the history (a link followed inside the page, back and forward) are links opened while running.
let initialURL: string | null = globalThis.location?.href ?? null;
const opened: string[] = [];

/** Where the app's page stands with no link in its address. */
const APP_ROOT = '/';

const currentURL = () => globalThis.location?.href ?? '';

export const linking: LinkingService = {
  async getInitialURL() {
    return initialURL;
  },
  addUrlListener(listener) {
    const onChange = () => listener(currentURL());
    globalThis.addEventListener?.('popstate', onChange);
    globalThis.addEventListener?.('hashchange', onChange);
    return () => {
      globalThis.removeEventListener?.('popstate', onChange);
      globalThis.removeEventListener?.('hashchange', onChange);
    };
  },
  async openURL(url) {
    if (!isOpenableURL(url)) throw new Error(`cannot open ${String(url).slice(0, 40)}`);
    opened.push(url);
    // A new tab keeps the app's own page; noopener keeps the opened page from reaching back.
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
  forgetLink() {
    initialURL = null;
    const location = globalThis.location;
    if (!location || (location.pathname === APP_ROOT && location.search === '' && location.hash === '')) return;
    // Replaced, not pushed: the address bar, a reload and a restart show the app's root, and going
    // back does not return to the link either.
    globalThis.history?.replaceState(globalThis.history.state, '', APP_ROOT);
  },
};

function openedURLs(): readonly string[] {
  return opened;
}

function clearOpenedURLs(): void {
  opened.length = 0;
}

exposeStandIn('linking', { openedURLs, clearOpenedURLs });

// Both twins of this layer answer one contract.
({ linking }) satisfies LinkingModule;
