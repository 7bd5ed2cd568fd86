import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '@state/hooks';
import { onboardingWipe } from '@state/sagas/onboardingWipe';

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
    dispatch(
      onboardingWipe(() => {
        running.current -= 1;
        if (running.current === 0) setWiping(false);
      }),
    );
  }, [dispatch]);
  return { startWipe, wiping };
}
