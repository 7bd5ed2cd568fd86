export interface BackKeyRuleDeps {
  isOnboarded: () => boolean;
  /** Routes in the root stack at the moment of the press. */
  rootRouteCount: () => number;
  showToast: () => void;
  exitApp: () => void;
  windowMs?: number;
}

/**
 * During onboarding, on the only route of the root stack: the first press warns, a second press
 * within the window exits. Anywhere else the key goes on to the navigators.
 */
export function createBackKeyRule(deps: BackKeyRuleDeps) {
  const windowMs = deps.windowMs ?? 2000;
  let counted = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onBackPress = (): boolean => {
    if (deps.isOnboarded() || deps.rootRouteCount() !== 1) return false;
    if (counted) {
      deps.exitApp();
      return true;
    }
    counted = true;
    deps.showToast();
    timer = setTimeout(() => {
      counted = false;
      timer = undefined;
    }, windowMs);
    return true;
  };

  const dispose = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };

  return { onBackPress, dispose };
}
