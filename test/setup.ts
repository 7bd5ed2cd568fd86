// Test set-up shared by every unit and component test.
import { createRequire } from 'node:module';
import Module from 'node:module';
import './mark';

// styled-components/native requires 'react-native' through CommonJS; send it to react-native-web.
const require = createRequire(import.meta.url);
const rnw = require.resolve('react-native-web');
type ResolveFn = (request: string, ...rest: unknown[]) => string;
const mod = Module as unknown as { _resolveFilename: ResolveFn };
const original = mod._resolveFilename;
mod._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (request === 'react-native') return rnw;
  return original.call(this, request, ...rest);
};

(globalThis as Record<string, unknown>).__DEV__ = true;

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// A loaded machine (CI may have half the cores) can take over a second for a database write
// that a screen waits on; the default one-second wait made such tests fail at random.
const { configure } = await import('@testing-library/react');
configure({ asyncUtilTimeout: 5000 });
