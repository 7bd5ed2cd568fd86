/*
 * Turns the table of text looks into styled elements for one typography set. `createTextStyles`
 * passes each look through `textStyle` together with the set's numbers, so sets differ only by
 * their setting.
 */
import styled from 'styled-components/native';
import { AppText } from '../AppText';
import { TEXT_ALIGN_LEFT } from '../textAlign';
import { textLooks, type BaseStyleName, type TextLook, type TextStyleName } from './textLooks';

export interface TypographySetting {
  lineHeights: Record<BaseStyleName, number>;
  /** Padding on all sides of `Heading3` and every style built on it. */
  heading3Padding: number;
}


/**
 * A look's own padding wins, even 0, because `??` falls back only on null or undefined:
 * Heading6Padding0 stays at 0. The colour is looked up in the theme at drawing; the rest is fixed
 * here.
 */
function textStyle(look: TextLook, setting: TypographySetting) {
  const padding = look.padding ?? (look.base === 'Heading3' ? setting.heading3Padding : 0);
  return styled(AppText)`
    font-size: ${look.fontSize}px;
    line-height: ${setting.lineHeights[look.base]}px;
    font-family: ${look.fontFamily};
    color: ${({ theme }) => theme.colors[look.color]};
    ${look.textAlign ? `text-align: ${look.textAlign === 'left' ? TEXT_ALIGN_LEFT : 'center'};` : ''}
    ${padding ? `padding: ${padding}px;` : ''}
    ${look.marginBottom ? `margin-bottom: ${look.marginBottom}px;` : ''}
  `;
}

export type TextStyleElement = ReturnType<typeof textStyle>;

/** One typography set: every named text style with the set's line heights and padding. */
export function createTextStyles(setting: TypographySetting): Record<TextStyleName, TextStyleElement> {
  const names = Object.keys(textLooks) as TextStyleName[];
  // `Object.fromEntries` loses the exact names, so the cast restores them.
  return Object.fromEntries(names.map((name) => [name, textStyle(textLooks[name], setting)])) as Record<
    TextStyleName,
    TextStyleElement
  >;
}
