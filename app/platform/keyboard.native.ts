// The phone's keyboard events: react-native's Keyboard.
import { Keyboard } from 'react-native';
import { createKeyboardListeners, type KeyboardService } from './keyboard.types';
import { exposeStandIn } from './standIns';
import type { KeyboardModule } from './keyboard.types';

export type { KeyboardEventName, KeyboardService } from './keyboard.types';

// Simulated reports (tests) reach the same listeners as the phone's.
const simulated = createKeyboardListeners();
let dismissals = 0;

export const keyboard: KeyboardService = {
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event, listener);
    const removeSimulated = simulated.add(event, listener);
    return () => {
      subscription.remove();
      removeSimulated();
    };
  },
  dismiss() {
    dismissals += 1;
    Keyboard.dismiss();
  },
};

exposeStandIn('keyboard', {
  simulateKeyboard: (shown: boolean) => simulated.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide'),
  dismissCount: () => dismissals,
});

// Both twins of this layer answer one contract.
({ keyboard }) satisfies KeyboardModule;
