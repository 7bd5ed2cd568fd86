// Phone library: react-native-get-random-values.
// Importing the library installs `crypto.getRandomValues` on the phone's own random source.
// index.js imports this module before anything else, so no module draws a value earlier.
import 'react-native-get-random-values';
import type { RuntimeGlobalsModule } from './runtimeGlobals.types';

/** The import above has done the work; kept so that both twins start the same way. */
export function installRuntimeGlobals(): void {}

// Both twins of this layer answer one contract.
({ installRuntimeGlobals }) satisfies RuntimeGlobalsModule;
