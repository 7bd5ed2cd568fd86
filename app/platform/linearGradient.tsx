import React from 'react';
import { View } from 'react-native';
import type { LinearGradientModule, LinearGradientProps } from './linearGradient.types';

export type { LinearGradientProps } from './linearGradient.types';

/** A view painted with a linear gradient (CSS in the browser). */
export function LinearGradient({ colors, horizontal, style, ...rest }: LinearGradientProps) {
  const direction = horizontal ? 'to right' : 'to bottom';
  const gradient = { backgroundImage: `linear-gradient(${direction}, ${colors.join(', ')})` } as object;
  return <View {...rest} style={[style, gradient]} />;
}

// Both twins of this layer answer one contract.
({ LinearGradient }) satisfies LinearGradientModule;
