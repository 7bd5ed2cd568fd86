/** The on-screen keyboard: whether it is up, and closing it. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardService {
  /** Returns the unsubscribe. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  dismiss(): void;
}

/** What tests do with the keyboard. */
export interface KeyboardControls {
  /** Reports the keyboard shown or hidden to every listener. */
  simulateKeyboard(shown: boolean): void;
  dismissCount(): number;
}

declare module './standIns' {
  interface StandInControls {
    keyboard: KeyboardControls;
  }
}

/** What both twins of the keyboard layer offer. */
export interface KeyboardModule {
  keyboard: KeyboardService;
}

/** Listeners by event, shared by both twins. */
export function createKeyboardListeners() {
  const listeners: Record<KeyboardEventName, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  return {
    add(event: KeyboardEventName, listener: () => void): () => void {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit(event: KeyboardEventName) {
      for (const listener of [...listeners[event]]) listener();
    },
    count: () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size,
  };
}
