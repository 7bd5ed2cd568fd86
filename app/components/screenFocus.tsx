import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

/**
 * What the kit needs of a screen's navigation object: whether the screen has focus, and its focus
 * and blur events (the navigation library's `navigation` has this shape).
 */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const ScreenFocusContext = createContext<FocusSource | null>(null);

/** Hands a navigation object down explicitly; inside a navigator its own screen is used. */
export const ScreenFocusProvider = ScreenFocusContext.Provider;

/** The given source, else the enclosing navigator screen; outside both, everything counts as focused. */
export function useScreenFocusSource(): FocusSource | null {
  const given = useContext(ScreenFocusContext);
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  return given ?? navigation ?? null;
}

/** Whether the screen holding the caller has focus; true outside any screen. */
export function useIsScreenFocused(): boolean {
  const source = useScreenFocusSource();
  const [focused, setFocused] = useState(() => source?.isFocused() ?? true);
  useEffect(() => {
    if (!source) return undefined;
    setFocused(source.isFocused());
    const offFocus = source.addListener('focus', () => setFocused(true));
    const offBlur = source.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [source]);
  return focused;
}

/**
 * Runs `effect` each time the screen gains focus and again whenever `effect` changes while it has
 * focus; pass a memoised callback.
 */
export function useScreenFocusEffect(effect: () => void): void {
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (focused) effect();
  }, [focused, effect]);
}
