// Phone library: the toolkit's `experimental_backgroundImage`.
import React from 'react';
import { View } from 'react-native';
import type { LinearGradientModule, LinearGradientProps } from './linearGradient.types';

export type { LinearGradientProps } from './linearGradient.types';

/** A view painted with a linear gradient: the toolkit draws the same CSS text as the browser. */
export function LinearGradient({ colors, horizontal, style, ...rest }: LinearGradientProps) {
  const direction = horizontal ? 'to right' : 'to bottom';
  return (
    <View {...rest} style={[style, { experimental_backgroundImage: `linear-gradient(${direction}, ${colors.join(', ')})` }]} />
  );
}

// Both twins of this layer answer one contract.
({ LinearGradient }) satisfies LinearGradientModule;
