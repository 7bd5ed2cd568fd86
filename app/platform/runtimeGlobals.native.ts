// Phone library: react-native-get-random-values, with react-native-quick-crypto for Web Crypto.
// Importing this module installs `crypto.getRandomValues` on the phone's own random source and
// `crypto.subtle` (the backup's cipher) on the native one. index.js imports it before anything
// else, so no module draws a random value or looks for Web Crypto earlier.
import 'react-native-get-random-values';
import { install } from 'react-native-quick-crypto';
import type { RuntimeGlobalsModule } from './runtimeGlobals.types';

install();

/** The imports above have done the work; kept so that both twins start the same way. */
export function installRuntimeGlobals(): void {}

// Both twins of this layer answer one contract.
({ installRuntimeGlobals }) satisfies RuntimeGlobalsModule;
