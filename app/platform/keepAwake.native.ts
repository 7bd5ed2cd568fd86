// Phone library: @sayem314/react-native-keep-awake.
import { activateKeepAwake as keepScreenOn, deactivateKeepAwake as letScreenSleep } from '@sayem314/react-native-keep-awake';
import type { KeepAwakeModule } from './keepAwake.types';

// The native flag is one switch for the whole app: it stays on while anything holds it.
let holders = 0;

export function activateKeepAwake(): () => void {
  holders += 1;
  if (holders === 1) keepScreenOn();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) letScreenSleep();
  };
}

// Both twins of this layer answer one contract.
({ activateKeepAwake }) satisfies KeepAwakeModule;
