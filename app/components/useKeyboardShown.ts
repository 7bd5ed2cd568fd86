import { useEffect, useState } from 'react';
import { keyboard } from '@platform/keyboard';

/** Whether the on-screen keyboard is up; it counts as down until it says otherwise. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const offHide = keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return shown;
}
