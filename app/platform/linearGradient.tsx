import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface LinearGradientProps extends ViewProps {
  colors: string[];
  /** Left to right when true, top to bottom otherwise. */
  horizontal?: boolean;
}

/** A view painted with a linear gradient (CSS in the browser). */
export function LinearGradient({ colors, horizontal, style, ...rest }: LinearGradientProps) {
  const direction = horizontal ? 'to right' : 'to bottom';
  const gradient = { backgroundImage: `linear-gradient(${direction}, ${colors.join(', ')})` } as object;
  return <View {...rest} style={[style, gradient]} />;
}
