import type { RuntimeGlobalsModule } from './runtimeGlobals.types';
/** URL parsing and strong random values: the browser has both, so nothing is installed. */
export function installRuntimeGlobals(): void {}

// Both twins of this layer answer one contract.
({ installRuntimeGlobals }) satisfies RuntimeGlobalsModule;
