// Phone library: react-native-get-random-values.
import type { RuntimeGlobalsModule } from './runtimeGlobals.types';
// The phone's script engine may lack a strong random source; without a native module we refuse
// to hand out weak values rather than fall back to Math.random.
export function installRuntimeGlobals(): void {
  const g = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (!g.crypto) g.crypto = {};
  if (typeof g.crypto.getRandomValues !== 'function') {
    g.crypto.getRandomValues = () => {
      throw new Error('No cryptographically strong random source is linked into this build');
    };
  }
}

// Both twins of this layer answer one contract.
({ installRuntimeGlobals }) satisfies RuntimeGlobalsModule;
