/*
 * Draws three dots in a row and passes the active state from one to the next on an interval. The
 * loader holds the number of the active dot, and each dot animates its own scale when its active
 * flag changes. Both the interval and the animations end on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, View } from 'react-native';

export interface DotLook {
  size?: number;
  background?: string;
  activeBackground?: string;
  dotMargin?: number;
  /** How long a change of scale takes, in ms. */
  animationDuration?: number;
  /**
   * A transform, so the layout stays put: at 1.4 a dot of 9 is drawn 12.6 wide, 1.8 over each edge
   * and within its margin of 3.
   */
  animationScale?: number;
}

/** How often the active dot moves on, in ms. */
export const DOT_STEP = 300;

const DOTS = [1, 2, 3] as const;

function Dot({
  active,
  size = 9,
  background = '#8CAEE4',
  activeBackground = '#2B2F84',
  dotMargin = 3,
  animationDuration = 400,
  animationScale = 1.4,
  testID,
}: DotLook & { active: boolean; testID: string }) {
  const scale = useRef(new Animated.Value(1)).current;
  // With the defaults a dot is active for 300 ms but needs 400 to grow, so it is stopped on the
  // way and shrinks from the scale it has reached.
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: active ? animationScale : 1,
      duration: animationDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [active, animationScale, animationDuration, scale]);
  return (
    <Animated.View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: dotMargin,
        backgroundColor: active ? activeBackground : background,
        transform: [{ scale }],
      }}
    />
  );
}

/** The bot's typing dots: one of three is active at a time and grows while it is. */
export function ThreeDotsLoader(look: DotLook) {
  const { t } = useTranslation();
  const [active, setActive] = useState(1);
  useEffect(() => {
    // Counts 1, 2, 3 and back to 1, as 3 % 3 + 1 is 1.
    const timer = setInterval(() => setActive((dot) => (dot % DOTS.length) + 1), DOT_STEP);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row} role="progressbar" aria-label={t('labelLoading')} testID="typingDots">
      {DOTS.map((dot) => (
        <Dot key={dot} {...look} active={dot === active} testID={dot === active ? 'typingDot.active' : 'typingDot'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
});
