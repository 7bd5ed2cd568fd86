import type { LayoutDirectionModule } from './layoutDirection.types';
const KEY = 'KAVELO_LAYOUT_DIRECTION';

/**
 * The browser has no forced layout direction of its own: the page's `dir` attribute stands for it
 * (the kit page sets it from its address before anything reads it).
 */
export function platformIsRTL(): boolean {
  return globalThis.document?.documentElement?.dir === 'rtl';
}

/** Forces the layout direction from the next start on; the browser keeps it with the page. */
export function forceLayoutDirection(rtl: boolean): void {
  globalThis.localStorage?.setItem(KEY, rtl ? 'rtl' : 'ltr');
}

/** Puts the direction forced at an earlier start on the page, before the app reads it. */
export function applyStoredLayoutDirection(): void {
  const stored = globalThis.localStorage?.getItem(KEY);
  if (stored && globalThis.document) globalThis.document.documentElement.dir = stored;
}

// Both twins of this layer answer one contract.
({ platformIsRTL, forceLayoutDirection, applyStoredLayoutDirection }) satisfies LayoutDirectionModule;
