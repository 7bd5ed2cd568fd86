// Phone library: react-native's ToastAndroid (built in).
import { Platform, ToastAndroid } from 'react-native';
import { createToastService, TOAST_GRAVITY, type ShownToast } from './toast.types';
import { exposeStandIn } from './standIns';
import type { ToastModule } from './toast.types';

export type { ShownToast, ToastService } from './toast.types';

const MAX_KEPT = 50;
const shown: ShownToast[] = [];

/**
 * Records the toast before looking at the platform, so iOS keeps a record although nothing is
 * drawn there.
 */
function display(toast: ShownToast) {
  shown.push(toast);
  // The 51st toast pushes out the oldest, which bounds the memory used over a long session.
  if (shown.length > MAX_KEPT) shown.shift();
  // iOS has no toast service; the shared callers then show nothing there.
  if (Platform.OS !== 'android') return;
  const duration = toast.long ? ToastAndroid.LONG : ToastAndroid.SHORT;
  if (!toast.placement) {
    ToastAndroid.show(toast.message, duration);
    return;
  }
  // The shared gravity numbers are our own, so each is translated to the platform's constant;
  // whatever is neither top nor center goes to the bottom.
  const { gravity, xOffset, yOffset } = toast.placement;
  const platformGravity =
    gravity === TOAST_GRAVITY.TOP
      ? ToastAndroid.TOP
      : gravity === TOAST_GRAVITY.CENTER
        ? ToastAndroid.CENTER
        : ToastAndroid.BOTTOM;
  ToastAndroid.showWithGravityAndOffset(toast.message, duration, platformGravity, xOffset, yOffset);
}

export const ToastAndroidLocal = createToastService(display);

function shownToasts(): readonly ShownToast[] {
  return shown;
}

/**
 * Empties the array in place, so a list obtained earlier from shownToasts becomes empty as well.
 */
function clearShownToasts(): void {
  shown.length = 0;
}

exposeStandIn('toast', { shownToasts, clearShownToasts });

// Both twins of this layer answer one contract.
({ ToastAndroidLocal }) satisfies ToastModule;
