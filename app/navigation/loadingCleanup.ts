import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

interface StackState {
  index: number;
  routes: readonly { name: string; key?: string }[];
}

/**
 * The stack without the loading-screen routes below its current route, the current route still
 * current; undefined when there are none to remove. Routes from the current one up stay as they are.
 */
export function withoutLoadingBelow<S extends StackState>(state: S): S | undefined {
  const current = Math.min(Math.max(state.index, 0), state.routes.length - 1);
  if (current <= 0) return undefined;
  const below = state.routes.slice(0, current).filter((route) => route.name !== 'LoadingScreen');
  if (below.length === current) return undefined;
  const routes = [...below, ...state.routes.slice(current)];
  return { ...state, routes, index: below.length };
}

/**
 * Each time the screen gains focus, `delayMs` later the finished downloads below it leave the root
 * stack, so that going back never returns to one. Losing focus first cancels it, so a download
 * the screen itself opened in the meantime stays.
 */
export function useLoadingScreenCleanup(delayMs: number): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const state = navigation.getState();
        const kept = state ? withoutLoadingBelow(state) : undefined;
        if (kept) navigation.dispatch(CommonActions.reset(kept));
      }, delayMs);
      return () => clearTimeout(timer);
    }, [navigation, delayMs]),
  );
}
