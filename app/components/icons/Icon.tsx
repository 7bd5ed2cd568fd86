import React, { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { AppText } from '@styles/AppText';
import { fontFamilies } from '@styles/fontFamilies';
import { appTheme, type AppTheme } from '@styles/theme';
import { glyphText } from './iconCodes';
import type { IconName } from './iconNames';

export interface IconProps {
  name: IconName;
  /** Font size of the glyph in layout units. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_SIZE = 16;

function Glyph({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  onPress,
  testID,
  mirrored,
}: IconProps & { mirrored: boolean }) {
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  return (
    <AppText
      selectable={false}
      // A glyph is decoration: the browser must not read its private-use character into a name.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
      onPress={onPress}
      testID={testID}
      style={[
        {
          fontFamily: fontFamilies.icons,
          fontSize: size,
          color: color ?? theme.colors.PRIMARY_TEXTCOLOR,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        mirrored && { transform: [{ scaleX: -1 }] },
        style,
      ]}>
      {glyphText(name)}
    </AppText>
  );
}

/** One glyph of the icon font; never mirrored. */
export function Icon(props: IconProps) {
  return <Glyph {...props} mirrored={false} />;
}

/** A glyph that points in a direction: mirrored when the layout runs right to left. */
export function IconML(props: IconProps) {
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  return <Glyph {...props} mirrored={theme.isRTL} />;
}
