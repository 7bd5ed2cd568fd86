// Phone library: react-native's Linking (built in).
import { Linking } from 'react-native';
import { isOpenableURL, type LinkingService } from './linking.types';
import { exposeStandIn } from './standIns';
import type { LinkingModule } from './linking.types';

export { isOpenableURL } from './linking.types';
export type { LinkingService } from './linking.types';

const opened: string[] = [];

// The phone keeps the launch link for the life of the process; once it was acted on, this run
// asks for it no more.
let launchLinkForgotten = false;

export const linking: LinkingService = {
  getInitialURL: async () => (launchLinkForgotten ? null : Linking.getInitialURL()),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    if (!isOpenableURL(url)) throw new Error(`cannot open ${String(url).slice(0, 40)}`);
    opened.push(url);
    await Linking.openURL(url);
  },
  forgetLink() {
    launchLinkForgotten = true;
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
