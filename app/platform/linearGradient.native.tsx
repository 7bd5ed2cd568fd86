// Phone library: the toolkit's `experimental_backgroundImage`.
import React from 'react';
import { View } from 'react-native';
import type { LinearGradientModule, LinearGradientProps } from './linearGradient.types';

export type { LinearGradientProps } from './linearGradient.types';

// No gradient module is linked into the phone build yet: the gradient's middle colour stands in.
export function LinearGradient({ colors, style, ...rest }: LinearGradientProps) {
  return <View {...rest} style={[{ backgroundColor: colors[Math.floor(colors.length / 2)] }, style]} />;
}

// Both twins of this layer answer one contract.
({ LinearGradient }) satisfies LinearGradientModule;
