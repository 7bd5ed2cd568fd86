/** URL parsing and strong random values: the browser has both, so nothing is installed. */
export function installRuntimeGlobals(): void {}
