/**
 * The browser has no forced layout direction of its own: the page's `dir` attribute stands for it
 * (the kit page sets it from its address before anything reads it).
 */
export function platformIsRTL(): boolean {
  return globalThis.document?.documentElement?.dir === 'rtl';
}
