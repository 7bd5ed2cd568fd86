import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface LinearGradientProps extends ViewProps {
  colors: string[];
  horizontal?: boolean;
}

// No gradient module is linked into the phone build yet: the gradient's middle colour stands in.
export function LinearGradient({ colors, style, ...rest }: LinearGradientProps) {
  return <View {...rest} style={[{ backgroundColor: colors[Math.floor(colors.length / 2)] }, style]} />;
}
