import { BackHandler } from 'react-native';

// The browser has no hardware back key: handlers are kept and tests can press it.
type Handler = () => boolean;
const handlers: Handler[] = [];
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
  exitApp(): void {
    exits += 1;
    BackHandler.exitApp?.();
  },
  /** For tests: presses the key; true when a handler consumed it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  },
  exitCount(): number {
    return exits;
  },
};
