// Browsers tell nothing of their on-screen keyboard. A phone browser opens it for a focused text
// field, so a focused editable element counts as the keyboard being up.
import { createKeyboardListeners, type KeyboardService } from './keyboard.types';
import { exposeStandIn } from './standIns';
import type { KeyboardModule } from './keyboard.types';

export type { KeyboardEventName, KeyboardService } from './keyboard.types';

const listeners = createKeyboardListeners();
let shown = false;
let dismissals = 0;

/**
 * Tells whether focus on the target would bring up a keyboard. The target can also be the document
 * or null, which have no tag name and count as not editable.
 */
const isEditable = (target: EventTarget | null): boolean => {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  if (element.isContentEditable) return true;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName !== 'INPUT') return false;
  const type = (element as HTMLInputElement).type;
  // These types take no typed text. A missing or unknown type reads as "text", so such an input
  // counts as editable.
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file', 'image', 'hidden'].includes(type);
};

/**
 * Emits on a change only: focusing a second field or dismissing twice gives no repeated event.
 */
function report(next: boolean) {
  if (next === shown) return;
  shown = next;
  listeners.emit(next ? 'keyboardDidShow' : 'keyboardDidHide');
}

const onFocusIn = (event: Event) => {
  if (isEditable(event.target)) report(true);
};
/**
 * The related target is the element that gets focus next. Going from one text field to another
 * keeps the keyboard up; a button, or null when nothing takes focus, reports it hidden.
 */
const onFocusOut = (event: Event) => {
  if (!isEditable((event as FocusEvent).relatedTarget)) report(false);
};

let watching = false;
function watch() {
  if (watching) return;
  watching = true;
  globalThis.document?.addEventListener('focusin', onFocusIn);
  globalThis.document?.addEventListener('focusout', onFocusOut);
}

export const keyboard: KeyboardService = {
  addListener(event, listener) {
    watch();
    return listeners.add(event, listener);
  },
  dismiss() {
    dismissals += 1;
    const active = globalThis.document?.activeElement as HTMLElement | null | undefined;
    if (active && isEditable(active)) active.blur();
    // Covers a keyboard shown through simulateKeyboard with no field focused, where no blur would
    // report it hidden.
    report(false);
  },
};

exposeStandIn('keyboard', {
  simulateKeyboard: (next: boolean) => report(next),
  dismissCount: () => dismissals,
});

// Both twins of this layer answer one contract.
({ keyboard }) satisfies KeyboardModule;
