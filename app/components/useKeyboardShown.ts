import { startTransition, useEffect, useState } from 'react';
import { keyboard } from '@platform/keyboard';

/**
 * Whether the on-screen keyboard is up; it counts as down until it says otherwise. Its going down
 * is drawn after more urgent work, such as the list of hits of the search that dismissed it; its
 * coming up is drawn at once, with the tap on the field, before the typing begins.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const offHide = keyboard.addListener('keyboardDidHide', () => startTransition(() => setShown(false)));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}
