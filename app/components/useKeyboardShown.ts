import { startTransition, useEffect, useState } from 'react';
import { keyboard } from '@platform/keyboard';

/**
 * Whether the on-screen keyboard is up; it counts as down until it says otherwise. What follows
 * from it (the tab bar hiding or coming back) is drawn after more urgent work, such as the list
 * that a search dismissing the keyboard brings.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', () => startTransition(() => setShown(true)));
    const offHide = keyboard.addListener('keyboardDidHide', () => startTransition(() => setShown(false)));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}
