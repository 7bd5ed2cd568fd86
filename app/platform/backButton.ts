import { BackHandler } from 'react-native';
import type { BackButtonModule } from './backButton.types';

// The browser has no hardware back key: handlers are kept and tests can press it.
type Handler = () => boolean;
const handlers: Handler[] = [];
let root: Handler | undefined;
let exits = 0;

export const backButton = {
  /** The last added handler is asked first; one that answers true consumes the press. */
  addListener(handler: Handler): () => void {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  /**
   * The one handler asked before every other, whenever those were added (the app's root rule).
   * A later call takes the slot; the returned function empties it if it still holds this handler.
   */
  setRootListener(handler: Handler): () => void {
    root = handler;
    return () => {
      if (root === handler) root = undefined;
    };
  },
  exitApp(): void {
    exits += 1;
    BackHandler.exitApp?.();
  },
  /** For tests: presses the key; true when a handler consumed it. */
  press(): boolean {
    if (root?.()) return true;
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  },
  exitCount(): number {
    return exits;
  },
};

// Both twins of this layer answer one contract.
({ backButton }) satisfies BackButtonModule;
