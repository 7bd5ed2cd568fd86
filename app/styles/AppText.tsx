import React, { forwardRef, useContext } from 'react';
import { Platform, Text, type TextProps } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { appTheme, type AppTheme } from './theme';

export type AppTextProps = Omit<TextProps, 'allowFontScaling'>;

/**
 * The one text element under every label of the app, styled or not: no label follows the
 * device's font size (text inputs do, they are not labels). Default properties would not do:
 * the toolkit's text is a function component, which takes none.
 *
 * The browser toolkit lets a text guess its direction from its first letter (dir="auto"), so
 * digits and Latin names would stand on the left of a right-to-left layout. Every text takes the
 * layout direction instead, as on the phone; a caller's own `dir` still wins.
 */
export const AppText = forwardRef<Text, AppTextProps>(function LabelText(props, ref) {
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  const direction = Platform.OS === 'web' ? { dir: theme.isRTL ? 'rtl' : 'ltr' } : null;
  return <Text ref={ref} {...direction} {...props} allowFontScaling={false} />;
});
