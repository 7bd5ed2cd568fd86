import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

export interface LinearGradientProps extends ViewProps {
  colors: string[];
  /** Left to right when true, top to bottom otherwise. */
  horizontal?: boolean;
}

/** What both twins of the gradient layer offer. */
export interface LinearGradientModule {
  LinearGradient(props: LinearGradientProps): ReactElement | null;
}
