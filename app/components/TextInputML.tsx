import React, { forwardRef, useContext } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { appTheme, type AppTheme } from '@styles/theme';

/** A text input aligned to the layout direction; every prop goes to the input, a caller's style on top. */
export const TextInputML = forwardRef<TextInput, TextInputProps>(function DirectionalTextInput(props, ref) {
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={[{ textAlign: theme.isRTL ? 'right' : 'left' }, props.style]}
    />
  );
});
