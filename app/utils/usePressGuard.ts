import { useCallback, useRef, useState } from 'react';
import { reportError } from '@platform/reportError';

export interface PressGuard {
  /** True from a press until its task has ended: the controls it guards are shown disabled. */
  busy: boolean;
  /** Starts the task unless one is still running; a press meanwhile does nothing. */
  run(task: () => unknown): void;
}

/**
 * One press, one task: a second tap that arrives before the screen has drawn its disabled button
 * (a quick double tap) is refused by the ref, not only by the button's look.
 */
export function usePressGuard(where: string): PressGuard {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (task: () => unknown) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const release = () => {
        running.current = false;
        setBusy(false);
      };
      new Promise((resolve) => resolve(task())).then(release, (error: unknown) => {
        release();
        reportError(where, error);
      });
    },
    [where],
  );
  return { busy, run };
}
