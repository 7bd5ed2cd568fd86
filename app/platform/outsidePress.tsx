/*
 * Tells registered components about presses that land outside their views. The provider holds the
 * handlers and watches the start of each touch in the capture phase, before its children handle
 * it. For each handler it measures the view and calls back if the point lies outside. The hook
 * registers on mount and unregisters on unmount; without a provider above it, it does nothing.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { View, type GestureResponderEvent, type View as ViewType } from 'react-native';

type Handler = { ref: React.RefObject<ViewType | null>; onOutsidePress: () => void };

const OutsidePressContext = createContext<{ register(h: Handler): () => void } | null>(null);

/**
 * Edges count as inside: a view at left 10 with width 100 includes x = 110.
 */
const isInside = (view: ViewType, x: number, y: number): Promise<boolean> =>
  new Promise((resolve) => {
    view.measureInWindow((left, top, width, height) => {
      resolve(x >= left && x <= left + width && y >= top && y <= top + height);
    });
  });

/** Lets components learn of presses that land outside them (popups close on such presses). */
export function OutsidePressProvider({ children }: { children: React.ReactNode }) {
  const handlers = useRef(new Set<Handler>());

  const register = useCallback((handler: Handler) => {
    handlers.current.add(handler);
    return () => {
      handlers.current.delete(handler);
    };
  }, []);

  const onCapture = useCallback((event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    for (const handler of [...handlers.current]) {
      const view = handler.ref.current;
      // A handler whose view is not mounted is skipped, not treated as pressed outside.
      if (!view) continue;
      isInside(view, pageX, pageY).then((inside) => {
        if (!inside) handler.onOutsidePress();
      });
    }
    // Never claims the touch, so the children still receive the press.
    return false;
  }, []);

  const value = useMemo(() => ({ register }), [register]);
  return (
    <OutsidePressContext.Provider value={value}>
      <View style={{ flex: 1 }} onStartShouldSetResponderCapture={onCapture}>
        {children}
      </View>
    </OutsidePressContext.Provider>
  );
}

/** Calls `onOutsidePress` for every press outside the view behind `ref`. */
export function useOutsidePress(ref: React.RefObject<ViewType | null>, onOutsidePress: () => void): void {
  const context = useContext(OutsidePressContext);
  const latest = useRef(onOutsidePress);
  // Refreshed on each render, so a new callback takes effect without registering again.
  latest.current = onOutsidePress;
  useEffect(() => context?.register({ ref, onOutsidePress: () => latest.current() }), [context, ref]);
}
