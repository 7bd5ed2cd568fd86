/*
 * Checks two rules of the shared text base, on AppText itself and on a styled label derived from
 * it: font scaling stays off, and the browser text direction comes from the theme. The last test
 * applies the scaling rule to the whole kit page.
 */
import { render } from '@testing-library/react';
import React from 'react';
import styled, { ThemeProvider } from 'styled-components/native';
import { describe, expect, it } from 'vitest';
import { KitApp } from '@components/kit/KitApp';
import { rtlTheme, toolkitTextProps } from '@test/renderWithKit';
import { AppText } from './AppText';
import { appTheme } from './theme';

const Caption = styled(AppText)`
  font-size: 12px;
`;

describe('the text base', () => {
  it.each([
    ['a bare label', <AppText>Merhaba</AppText>],
    ['a bare styled label', <Caption>Merhaba</Caption>],
    ['a label that asks for scaling', <AppText {...({ allowFontScaling: true } as object)}>Merhaba</AppText>],
  ])('gives %s no font scaling', (_case, label) => {
    const { container } = render(<ThemeProvider theme={appTheme}>{label}</ThemeProvider>);
    // Comparing with a one-item list also proves that exactly one toolkit text was drawn.
    expect(toolkitTextProps(container).map((props) => props.allowFontScaling)).toEqual([false]);
  });

  it.each([
    ['left-to-right', appTheme, 'ltr'],
    ['right-to-left', rtlTheme, 'rtl'],
  ])(
    'takes the %s layout direction in the browser, not the direction of its first letter',
    (_case, theme, dir) => {
      const { getByText } = render(
        <ThemeProvider theme={theme}>
          <AppText>15.03.2024</AppText>
          <Caption>Tomvira</Caption>
        </ThemeProvider>,
      );
      expect(getByText('15.03.2024').getAttribute('dir')).toBe(dir);
      // A Latin word in the right-to-left theme is the telling case: judged by its first letter,
      // it would run left to right.
      expect(getByText('Tomvira').getAttribute('dir')).toBe(dir);
    },
  );

  it('is under every text of the kit page: none follows the font size', () => {
    // The minimum count matters because the filter below would also pass on an empty list.
    const drawn = toolkitTextProps(render(<KitApp />).container);
    // Headings, buttons, form labels, glyphs, chips: several hundred texts.
    expect(drawn.length).toBeGreaterThan(200);
    expect(drawn.filter((props) => props.allowFontScaling !== false)).toEqual([]);
  });
});
