// What every bench shares: the short form, the react-native stand-in of plain Node, the spread of
// a figure over its rounds, and each figure printed beside its target.
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * `--short`: one round over a small edition, to prove the bench still runs (as `npm test` does);
 * its figures are printed but not judged, since a small edition on a busy machine says nothing.
 */
export const SHORT = process.argv.includes('--short');

/** The rounds of a bench: its own count, or one in the short form. */
export const rounds = (count: number): number => (SHORT ? 1 : count);

/** The app's modules import 'react-native' for the platform name; plain Node gets a stand-in. */
export function stubReactNative(): void {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const stub = createRequire(import.meta.url).resolve(path.join(here, 'reactNativeStub.cjs'));
  type ResolveFn = (request: string, ...rest: unknown[]) => string;
  const mod = Module as unknown as { _resolveFilename: ResolveFn };
  const original = mod._resolveFilename;
  mod._resolveFilename = function (request: string, ...rest: unknown[]) {
    return request === 'react-native' ? stub : original.call(this, request, ...rest);
  };
  (globalThis as Record<string, unknown>).__DEV__ = false;
}

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export const spread = (values: readonly number[]): Spread => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});

/** "1.2/1.4/1.9" (minimum/median/maximum), or the one value of a single round. */
export function spreadText(values: readonly number[], digits: number, unit = ''): string {
  if (values.length === 1) return `${values[0]!.toFixed(digits)}${unit}`;
  const { min, median: mid, max } = spread(values);
  return `${min.toFixed(digits)}/${mid.toFixed(digits)}/${max.toFixed(digits)}${unit} (min/median/max of ${values.length})`;
}

/**
 * A figure beside its limit, as the ratio of its median to the limit: below 1 the target holds.
 * `limit` is the largest allowed value (or, with `strict`, the value it must stay under).
 */
export function judged(value: number, limit: number, limitText: string, strict = false): string {
  const ratio = value / limit;
  if (SHORT) return `${ratio.toFixed(2)} of the target (${limitText}; short run, not judged)`;
  const met = strict ? value < limit : value <= limit;
  return `${ratio.toFixed(2)} of the target (${limitText}): ${met ? 'met' : 'NOT met'}`;
}

/** Runs a bench's main as a script: its figures, then an exit that app timers cannot hold up. */
export function runAsScript(file: string, main: () => Promise<unknown>): void {
  const started = process.argv[1];
  if (!started || path.resolve(started) !== fileURLToPath(file)) return;
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
