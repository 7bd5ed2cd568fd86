import { createToastService, TOAST_GRAVITY, type ShownToast } from './toast.types';
import { exposeStandIn } from './standIns';
import type { ToastModule } from './toast.types';

export type { ShownToast, ToastService } from './toast.types';

// About as long as the phone's short and long toasts.
const SHOW_MS = { short: 2000, long: 3500 };
const MAX_KEPT = 50;
const shown: ShownToast[] = [];

function place(element: HTMLElement, toast: ShownToast) {
  const { gravity, xOffset, yOffset } = toast.placement ?? {
    gravity: TOAST_GRAVITY.BOTTOM,
    xOffset: 0,
    yOffset: 0,
  };
  const style = element.style;
  style.position = 'fixed';
  style.left = '50%';
  style.transform = `translateX(calc(-50% + ${xOffset}px))`;
  if (gravity === TOAST_GRAVITY.TOP) style.top = `${24 + yOffset}px`;
  else if (gravity === TOAST_GRAVITY.CENTER) style.top = `calc(50% + ${yOffset}px)`;
  else style.bottom = `${48 + yOffset}px`;
  Object.assign(style, {
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(34, 34, 34, 0.9)',
    color: '#fff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
}

function display(toast: ShownToast) {
  shown.push(toast);
  if (shown.length > MAX_KEPT) shown.shift();
  const body = globalThis.document?.body;
  if (!body) return;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.dataset.toast = 'true';
  element.textContent = toast.message; // never markup: messages may carry names users typed
  place(element, toast);
  body.appendChild(element);
  setTimeout(() => element.remove(), toast.long ? SHOW_MS.long : SHOW_MS.short);
}

/** A small toast drawn over the page; what it showed is kept for tests. */
export const ToastAndroidLocal = createToastService(display);

function shownToasts(): readonly ShownToast[] {
  return shown;
}

function clearShownToasts(): void {
  shown.length = 0;
}

exposeStandIn('toast', { shownToasts, clearShownToasts });

// Both twins of this layer answer one contract.
({ ToastAndroidLocal }) satisfies ToastModule;
