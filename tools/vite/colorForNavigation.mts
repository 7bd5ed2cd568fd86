// The navigation libraries import the `color` package for a few tints of their tab bar, drawer
// items and headers; with its colour models and name tables it weighs more than the navigators'
// own views. The web build hands them colorLite.mjs instead, which gives the same results for the
// calls they make. Other importers, and the tests, keep the package.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const LITE = fileURLToPath(new URL('./colorLite.mjs', import.meta.url));

/** The module that answers an import of `color`; none where the package itself is kept. */
export function colorFor(source: string, importer: string | undefined): string | undefined {
  if (source !== 'color' || !importer) return undefined;
  return /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(importer) ? LITE : undefined;
}

export function colorForNavigation(): Plugin {
  return {
    name: 'kavelo:color-for-navigation',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return colorFor(source, importer);
    },
  };
}
