/**
 * Restarts `delayMs` after `save` has finished, so the next start reads what was just stored.
 * Returns a cancel function for when the screen goes away first.
 */
export function restartWhenSaved(
  save: () => Promise<unknown>,
  restart: () => void,
  delayMs: number,
): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  new Promise((resolve) => resolve(save())).then(
    () => {
      if (!cancelled) timer = setTimeout(restart, delayMs);
    },
    () => {
      // Not saved: a restart could read the old direction and restart again, forever. The forced
      // direction is kept by the platform and applies from the next start all the same.
    },
  );
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}
