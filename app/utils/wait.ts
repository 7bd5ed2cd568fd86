/**
 * Resolves once a timer of that length fires; it cannot be cancelled.
 */
export function waitMilliseconds(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
