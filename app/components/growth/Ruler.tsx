// A horizontal scale that snaps to its ticks and reports the value under its centre mark. Besides
// touch it answers a mouse drag, the mouse wheel and the arrow keys in the browser, and the
// increment and decrement actions of screen readers.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@styles/AppText';
import { convertDigits } from '@utils/digits';

export interface RulerProps {
  minimum?: number;
  maximum?: number;
  initialValue?: number;
  onChangeValue?: (value: number) => void;
  segmentWidth?: number;
  segmentSpacing?: number;
  /**
   * Ticks whose value is a multiple of this are tall and labelled. It does not change how far one
   * key press or wheel step moves, which is one unit.
   */
  step?: number;
  /**
   * Factor from a tick's value to the number shown: with 0.1, tick 125 reads 12.50. The callback
   * still gets the tick value, 125.
   */
  stepPreFix?: number;
  stepColor?: string;
  stepHeight?: number;
  normalColor?: string;
  normalHeight?: number;
  indicatorColor?: string;
  indicatorHeight?: number;
  indicatorBottom?: number;
  width: number;
  height?: number;
  backgroundColor?: string;
  locale?: string | null;
  /** The translated name of what the ruler sets, for screen readers. */
  accessibilityLabel: string;
  /** What screen readers say of the value; the tick's label when not given. */
  accessibilityValueText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Adding a half before the floor sends halves upwards for negative numbers too: 7.5 gives 8 and
 * -7.5 gives -7.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function Ruler({
  minimum = 0,
  maximum = 100,
  initialValue = 0,
  onChangeValue,
  segmentWidth = 2,
  segmentSpacing = 20,
  step = 10,
  stepPreFix = 0,
  stepColor = '#333333',
  stepHeight = 40,
  normalColor = '#999999',
  normalHeight = 20,
  indicatorColor = '#FF0000',
  indicatorHeight = 80,
  indicatorBottom = 20,
  width,
  height = 100,
  backgroundColor = '#FFFFFF',
  locale,
  accessibilityLabel,
  accessibilityValueText,
  style,
  testID,
}: RulerProps) {
  // Distance between the left edges of neighbouring ticks, and so the scroll distance of one unit:
  // 22 with the defaults.
  const snapSegment = segmentWidth + segmentSpacing;
  // Blank space at both ends that lets the first and last tick reach the centre. With a width of
  // 300 and ticks of 2 it is 149, so at offset 0 the first tick covers 149 to 151, around the
  // centre at 150.
  const spacerWidth = (width - segmentWidth) / 2;
  const scroller = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  // Kept in a ref so that several events before the next render each build on the one before.
  const value = useRef(initialValue);
  // The value as screen readers are told it; the ref is what quick steps count from.
  const [now, setNow] = useState(initialValue);
  // Refreshed on every render, so the handlers below reach the newest callback without being
  // rebuilt when the parent passes a new function.
  const report = useRef(onChangeValue);
  report.current = onChangeValue;

  const clamp = useCallback((next: number) => Math.min(maximum, Math.max(minimum, next)), [minimum, maximum]);
  // Inverse of the calculation in onScroll: with a minimum of 0 and 22 pixels per tick, value 12
  // lies at offset 264.
  const offsetOf = useCallback((next: number) => (next - minimum) * snapSegment, [minimum, snapSegment]);

  // The single way in for changes by scroll, key, wheel or screen reader. Equal values are
  // dropped, so the scroll event that follows a programmatic move does not report the same tick
  // twice.
  const set = useCallback((next: number) => {
    if (next === value.current) return;
    value.current = next;
    setNow(next);
    report.current?.(next);
  }, []);

  /** Moves the scale to a value at once, so quick key presses or wheel steps each count. */
  const moveTo = useCallback(
    (next: number, animated = false) => {
      const target = clamp(next);
      // The value is set before the scroll, so the next key press counts from the target even if
      // the scroll event has not arrived yet.
      set(target);
      scroller.current?.scrollTo({ x: offsetOf(target), y: 0, animated });
    },
    [clamp, offsetOf, set],
  );

  // The start value is reported at once; the scale moves there after the first layout.
  useEffect(() => {
    // Written directly instead of through set, which would see the ref already holding the start
    // value on mount and report nothing. The effect also runs when initialValue, minimum or the
    // tick distance changes, and then puts the ruler back to initialValue.
    value.current = initialValue;
    setNow(initialValue);
    report.current?.(initialValue);
    const timer = setTimeout(
      () => scroller.current?.scrollTo({ x: offsetOf(initialValue), y: 0, animated: true }),
      0,
    );
    // Stops a pending scroll from running after unmount or for a start value that has been
    // replaced.
    return () => clearTimeout(timer);
  }, [initialValue, offsetOf]);

  // In the browser the wheel and the arrow keys move the scale by one tick.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    // The ref holds a DOM element in the browser; the check guards against a host object without
    // DOM events.
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      // Takes the axis that moved further, with a tie going to the vertical one. Only the sign is
      // used afterwards, so a delta of 3 and one of 300 both move one tick.
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      if (delta === 0) return;
      // Keeps the page or the scroll area from also scrolling by the wheel's own distance.
      event.preventDefault();
      moveTo(value.current + (delta > 0 ? 1 : -1));
    };
    const onKey = (event: KeyboardEvent) => {
      const moves: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
      const move = moves[event.key];
      // Other keys, such as Tab, keep their browser behaviour.
      if (move === undefined) return;
      event.preventDefault();
      moveTo(value.current + move);
    };
    // A mouse drag moves the scale as a finger does; touch scrolls the area by itself.
    const area = node.firstElementChild as HTMLElement | null;
    // The running drag: its pointer id, the x where it began and the scroll offset at that moment.
    // Null means no drag.
    let drag: { pointer: number; x: number; left: number } | null = null;
    const onDown = (event: PointerEvent) => {
      if (!area || event.pointerType === 'touch' || event.button !== 0) return;
      drag = { pointer: event.pointerId, x: event.clientX, left: area.scrollLeft };
      // With the pointer captured, moves and the release still arrive here after the mouse leaves
      // the area.
      area.setPointerCapture?.(event.pointerId);
      event.preventDefault();
    };
    const onMove = (event: PointerEvent) => {
      if (!area || drag?.pointer !== event.pointerId) return;
      // Measured from the start of the drag, so rounding does not add up over many moves. Pressed
      // at x 200 with offset 264 and moved to x 156, the offset becomes 264 + 44 = 308, which is
      // tick 14. The scroll event this causes updates the value.
      area.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    // Handles both release and cancellation, so an interrupted drag also settles on a tick.
    const onUp = (event: PointerEvent) => {
      if (drag?.pointer !== event.pointerId) return;
      drag = null;
      area?.releasePointerCapture?.(event.pointerId);
      scroller.current?.scrollTo({ x: offsetOf(value.current), y: 0, animated: true });
    };
    // The listener must not be passive, because preventDefault has no effect in a passive one.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    area?.addEventListener('pointerdown', onDown);
    area?.addEventListener('pointermove', onMove);
    area?.addEventListener('pointerup', onUp);
    area?.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
      area?.removeEventListener('pointerdown', onDown);
      area?.removeEventListener('pointermove', onMove);
      area?.removeEventListener('pointerup', onUp);
      area?.removeEventListener('pointercancel', onUp);
    };
  }, [moveTo, offsetOf]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset counts from the first tick, so minimum is added after rounding. With a minimum
      // of 30, offset 165 gives 8 + 30 = 38. Clamping covers offsets beyond either end.
      set(clamp(roundHalfUp(event.nativeEvent.contentOffset.x / snapSegment) + minimum));
    },
    [clamp, minimum, set, snapSegment],
  );

  // Settles on the exact tick, which matters when the tick distance is fractional, because
  // snapToInterval gets it rounded. At 22.5 the interval is 23, so ten intervals end at 230, while
  // tick 10 lies at 225.
  const onMomentumScrollEnd = useCallback(() => {
    scroller.current?.scrollTo({ x: offsetOf(value.current), y: 0, animated: true });
  }, [offsetOf]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') moveTo(value.current + 1);
      if (event.nativeEvent.actionName === 'decrement') moveTo(value.current - 1);
    },
    [moveTo],
  );

  // Memoised without the current value among its dependencies, so scrolling, which renders again
  // at each new tick, reuses the same elements. The last tick has no right margin; with one, the
  // scale could scroll past the maximum.
  const ticks = useMemo(() => {
    const list = [];
    for (let tick = minimum; tick <= maximum; tick += 1) {
      // Tests the value itself, not its distance from the minimum: from 5 with a step of 10, the
      // first tall tick is 10.
      const tall = tick % step === 0;
      list.push(
        <View
          key={tick}
          style={[
            styles.segment,
            { width: segmentWidth, marginRight: tick === maximum ? 0 : segmentSpacing },
          ]}>
          {tall ? (
            <AppText
              style={[styles.label, { width: snapSegment * 2, marginLeft: -snapSegment + segmentWidth / 2 }]}>
              {convertDigits((stepPreFix * tick).toFixed(2), locale)}
            </AppText>
          ) : null}
          <View
            style={{
              width: segmentWidth,
              height: tall ? stepHeight : normalHeight,
              backgroundColor: tall ? stepColor : normalColor,
            }}
          />
        </View>,
      );
    }
    return list;
  }, [
    locale,
    maximum,
    minimum,
    normalColor,
    normalHeight,
    segmentSpacing,
    segmentWidth,
    snapSegment,
    step,
    stepColor,
    stepHeight,
    stepPreFix,
  ]);

  // The caller's style comes last and so wins over the size and background. The indicator lies
  // over the scale but lets touches through. Its box is 30 wide, hence the 15 taken off half the
  // width to centre it, and the bar's height leaves out the 20 of the triangle above it.
  return (
    <View
      ref={frame}
      testID={testID}
      style={[{ width, height, backgroundColor }, styles.frame, style]}>
      {/* The scroll area itself is the slider: it takes the focus and the keys, and nothing
          focusable sits inside it. */}
      <ScrollView
        ref={scroller}
        accessible
        focusable
        accessibilityRole="adjustable"
        aria-label={accessibilityLabel}
        aria-valuemin={minimum}
        aria-valuemax={maximum}
        aria-valuenow={now}
        aria-valuetext={accessibilityValueText ?? convertDigits((stepPreFix * now).toFixed(2), locale)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={Math.round(snapSegment)}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={styles.scale}>
        <View style={{ width: spacerWidth }} />
        {ticks}
        <View style={{ width: spacerWidth }} />
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.indicator, { left: width / 2 - 15, bottom: indicatorBottom }]}>
        <View style={[styles.triangle, { borderTopColor: indicatorColor }]} />
        <View
          style={{ width: segmentWidth, height: indicatorHeight - 20, backgroundColor: indicatorColor }}
        />
      </View>
    </View>
  );
}

/**
 * The triangle is a box of no size whose coloured top border is cut to a point by two transparent
 * side borders, giving a shape 30 wide and 20 high that points down.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  scale: { alignItems: 'flex-end' },
  segment: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  label: { fontSize: 11, textAlign: 'center', marginBottom: 4 },
  indicator: { position: 'absolute', width: 30, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 15,
    borderRightWidth: 15,
    borderTopWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
