// Phone library: react-native's BackHandler (built in).
import { BackHandler } from 'react-native';
import type { BackButtonModule } from './backButton.types';

type Handler = () => boolean;
type Subscription = { remove: () => void };
type AddListener = (event: 'hardwareBackPress', handler: Handler) => Subscription;

// BackHandler asks the newest handler first, and the navigation container and screens register
// theirs directly. To keep the root handler first, its subscription is moved back on top after
// every later registration.
const addToBackHandler: AddListener = BackHandler.addEventListener.bind(BackHandler) as AddListener;
let root: Handler | undefined;
let rootSubscription: Subscription | undefined;
const askRoot = () => root?.() ?? false;

function putRootOnTop() {
  rootSubscription?.remove();
  rootSubscription = root ? addToBackHandler('hardwareBackPress', askRoot) : undefined;
}

let watching = false;
function watchRegistrations() {
  if (watching) return;
  watching = true;
  (BackHandler as { addEventListener: AddListener }).addEventListener = (event, handler) => {
    const subscription = addToBackHandler(event, handler);
    if (root) putRootOnTop();
    return subscription;
  };
}

export const backButton = {
  addListener(handler: Handler): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  setRootListener(handler: Handler): () => void {
    watchRegistrations();
    root = handler;
    putRootOnTop();
    return () => {
      if (root !== handler) return;
      root = undefined;
      putRootOnTop();
    };
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
  press(): boolean {
    return false;
  },
  exitCount(): number {
    return 0;
  },
};

// Both twins of this layer answer one contract.
({ backButton }) satisfies BackButtonModule;
