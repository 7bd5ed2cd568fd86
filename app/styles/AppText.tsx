import React, { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

export type AppTextProps = Omit<TextProps, 'allowFontScaling'>;

/**
 * The one text element under every label of the app, styled or not: no label follows the
 * device's font size (text inputs do, they are not labels). Default properties would not do:
 * the toolkit's text is a function component, which takes none.
 */
export const AppText = forwardRef<Text, AppTextProps>(function LabelText(props, ref) {
  return <Text ref={ref} {...props} allowFontScaling={false} />;
});
