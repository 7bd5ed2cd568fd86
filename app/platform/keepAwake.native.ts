// Phone library: @sayem314/react-native-keep-awake.
import type { KeepAwakeModule } from './keepAwake.types';
// No keep-awake module is linked into the phone build yet.
export function activateKeepAwake(): () => void {
  return () => undefined;
}

// Both twins of this layer answer one contract.
({ activateKeepAwake }) satisfies KeepAwakeModule;
