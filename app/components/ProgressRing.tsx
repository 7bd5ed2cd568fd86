// A ring that fills clockwise from the top by a share, with a text in its middle.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const TRACK = '#E0E0E0';

/** The share held to 0..1; no share at all is an empty ring. */
const ringShare = (share: number) => Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));

export function ProgressRing({
  share,
  color,
  label,
  valueText,
  size = 70,
  thickness = 6,
  testID,
  children,
}: {
  /** From 0 to 1; values outside are held to those ends. */
  share: number;
  color: string;
  /** The ring's name for screen readers. */
  label: string;
  /** What screen readers say of the share, as the middle shows it. */
  valueText: string;
  size?: number;
  thickness?: number;
  testID?: string;
  children?: ReactNode;
}) {
  const held = ringShare(share);
  const radius = (size - thickness) / 2;
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(held * 100)}
      aria-valuetext={valueText}
      style={{ width: size, height: size }}
      testID={testID}>
      <Svg width={size} height={size} aria-hidden>
        <Circle cx={centre} cy={centre} r={radius} stroke={TRACK} strokeWidth={thickness} fill="none" />
        {held > 0 ? (
          <Circle
            testID={testID ? `${testID}.arc` : undefined}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="butt"
            fill="none"
            strokeDasharray={`${held * length} ${length}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      {/* The value text tells the share; the middle only shows it. */}
      <View style={[StyleSheet.absoluteFill, styles.middle]} aria-hidden>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center', justifyContent: 'center' } });
