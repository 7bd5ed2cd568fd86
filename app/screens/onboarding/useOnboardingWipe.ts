import { useCallback, useRef, useState } from 'react';
import { reportError } from '@platform/reportError';
import { runOnboardingWipe } from '@services/onboardingWipe';
import { useAppDispatch } from '@state/hooks';

/**
 * Starts the onboarding wipe and tells whether one is still running: a choice made before it has
 * finished could otherwise download into a database it is about to empty.
 */
export function useOnboardingWipe(): { startWipe: () => void; wiping: boolean } {
  const dispatch = useAppDispatch();
  const running = useRef(0);
  const [wiping, setWiping] = useState(false);
  const startWipe = useCallback(() => {
    running.current += 1;
    setWiping(true);
    runOnboardingWipe(dispatch)
      .catch((error) => reportError('the onboarding wipe', error))
      .finally(() => {
        running.current -= 1;
        if (running.current === 0) setWiping(false);
      });
  }, [dispatch]);
  return { startWipe, wiping };
}
