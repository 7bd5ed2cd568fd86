/** Our own toast values; the phone layer maps them onto the platform's. */
export const TOAST_DURATION = { SHORT: 0, LONG: 1 } as const;
export const TOAST_GRAVITY = { TOP: 0, BOTTOM: 1, CENTER: 2 } as const;

export type ToastGravity = (typeof TOAST_GRAVITY)[keyof typeof TOAST_GRAVITY];

export interface ShownToast {
  message: string;
  /** Every duration but LONG is shown short (callers pass 6000 expecting a short toast). */
  long: boolean;
  /** null: the platform's usual place. */
  placement: { gravity: ToastGravity; xOffset: number; yOffset: number } | null;
}

/** What tests read of the toasts shown. */
export interface ToastControls {
  shownToasts(): readonly ShownToast[];
  clearShownToasts(): void;
}

declare module './standIns' {
  interface StandInControls {
    toast: ToastControls;
  }
}

export interface ToastService {
  readonly SHORT: number;
  readonly LONG: number;
  readonly TOP: number;
  readonly BOTTOM: number;
  readonly CENTER: number;
  show(message: string, duration: number): void;
  showWithGravity(message: string, duration: number, gravity: number): void;
  showWithGravityAndOffset(
    message: string,
    duration: number,
    gravity: number,
    xOffset: number,
    yOffset: number,
  ): void;
}

const offset = (value: number) => (Number.isFinite(value) ? value : 0);

/** The toast service over a function that draws one toast. */
export function createToastService(display: (toast: ShownToast) => void): ToastService {
  const known = Object.values(TOAST_GRAVITY) as number[];
  const make = (message: string, duration: number, placement: ShownToast['placement']): ShownToast => ({
    message: String(message),
    long: duration === TOAST_DURATION.LONG,
    placement,
  });
  const placed = (gravity: number, xOffset: number, yOffset: number) => ({
    gravity: (known.includes(gravity) ? gravity : TOAST_GRAVITY.BOTTOM) as ToastGravity,
    xOffset: offset(xOffset),
    yOffset: offset(yOffset),
  });
  return {
    SHORT: TOAST_DURATION.SHORT,
    LONG: TOAST_DURATION.LONG,
    TOP: TOAST_GRAVITY.TOP,
    BOTTOM: TOAST_GRAVITY.BOTTOM,
    CENTER: TOAST_GRAVITY.CENTER,
    show: (message, duration) => display(make(message, duration, null)),
    showWithGravity: (message, duration, gravity) => display(make(message, duration, placed(gravity, 0, 0))),
    showWithGravityAndOffset: (message, duration, gravity, xOffset, yOffset) =>
      display(make(message, duration, placed(gravity, xOffset, yOffset))),
  };
}

/** What both twins of the toast layer offer. */
export interface ToastModule {
  ToastAndroidLocal: ToastService;
}
