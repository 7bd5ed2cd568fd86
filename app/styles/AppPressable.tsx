import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, type PressableProps, type View } from 'react-native';

/** How much of its own opacity a pressable keeps while a finger is on it (as the chip menu's chips). */
export const PRESSED_OPACITY = 0.7;

/**
 * The one pressable under every button, link and tappable row: the toolkit's own shows nothing
 * while pressed. This one dims while pressed, from whatever opacity it has (a disabled surface
 * takes no presses, so it keeps its half opacity).
 */
export const AppPressable = forwardRef<View, PressableProps>(function PressFeedback({ style, ...props }, ref) {
  return (
    <Pressable
      ref={ref}
      {...props}
      style={(state) => {
        const own = typeof style === 'function' ? style(state) : style;
        if (!state.pressed) return own;
        const opacity = StyleSheet.flatten(own)?.opacity;
        return [own, { opacity: (typeof opacity === 'number' ? opacity : 1) * PRESSED_OPACITY }];
      }}
    />
  );
});
