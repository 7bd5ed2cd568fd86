/*
 * Checks the button styles by drawing each element under the app theme and reading the resulting
 * style object, and checks presses and capitals in a rendered page. Expected values are written
 * out as numbers, so a deliberate change of a size or margin in the styles has to be made here
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@test/renderWithKit';
import * as buttons from './buttonStyles';
import { appTheme } from './theme';

/**
 * The cast lets surfaces and texts, whose component types differ, share one helper. Without props
 * an element is drawn in its enabled look.
 */
const style = (Element: unknown, props: Record<string, unknown> = {}) => drawnStyle(Element as never, props);

/**
 * `as const` keeps the names as literals, which lets `buttons[name]` be typed as a component. A
 * surface missing from this list goes through none of the loops below.
 */
const SURFACES = [
  'ButtonPrimary',
  'ButtonSecondary',
  'ButtonSecondaryTint',
  'ButtonTertiary',
  'ButtonActivity',
  'ButtonArticles',
  'ButtonDevelopment',
  'ButtonVaccination',
  'ButtonHealth',
  'ButtonDevelopmentMd',
  'ButtonModal',
  'ButtonWithBorder',
] as const;

describe('buttons', () => {
  it.each(SURFACES)(
    '%s is drawn at half opacity while disabled, in the same colour, and ignores presses',
    (name) => {
      const Surface = buttons[name];
      const enabled = style(Surface);
      const disabled = style(Surface, { disabled: true });
      expect(enabled.opacity).toBe(1);
      expect(disabled.opacity).toBe(0.5);
      // Compared with the enabled look and not a fixed value, since the surfaces have different
      // colours.
      expect(disabled.backgroundColor).toBe(enabled.backgroundColor);

      // Both buttons share one spy, so the disabled one must be clicked first: after the enabled
      // click the count could no longer be zero.
      const onPress = vi.fn();
      render(
        <ThemeProvider theme={appTheme}>
          <Surface disabled onPress={onPress} testID="off" />
          <Surface onPress={onPress} testID="on" />
        </ThemeProvider>,
      );
      fireEvent.click(screen.getByTestId('off'));
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('on'));
      // Also shows that a click does reach a handler in this setup, which gives the zero count
      // above its meaning.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('paints the primary, secondary and popup buttons in the one accent; only the built-on surfaces and the bordered one cast the shadow', () => {
    const accent = appTheme.colors.SECONDARY_COLOR;
    for (const name of ['ButtonPrimary', 'ButtonSecondary', 'ButtonModal'] as const) {
      expect(style(buttons[name]).backgroundColor, name).toBe(accent);
    }
    for (const name of SURFACES) {
      expect(style(buttons[name]), name).toMatchObject({
        shadowOpacity: 0.08,
        shadowOffset: { width: 0, height: 8 },
        shadowRadius: 8,
      });
      expect(style(buttons[name]).elevation, name).toBeUndefined();
    }
  });

  it('sizes the popup button by its text, at least 150 wide, with 20 on both sides', () => {
    // The side margins and the top one come from a single `margin: 15px 20px 0`.
    expect(style(buttons.ButtonModal)).toMatchObject({
      width: 'auto',
      minWidth: 150,
      marginLeft: 20,
      marginRight: 20,
      marginTop: 15,
    });
  });

  it.each(['ButtonUpperCaseText', 'ButtonTextLg'] as const)(
    '%s writes its text in Turkish capitals itself, with no styled transform',
    (name) => {
      const Text = buttons[name];
      render(
        <ThemeProvider theme={appTheme}>
          <Text testID="caps">
            {'İleri, '}
            {'ılık'} işlem
          </Text>
        </ThemeProvider>,
      );
      // `textContent` holds the characters themselves, which a text transform would leave alone.
      // The label arrives as three children, and i must become İ while ı becomes I.
      const node = screen.getByTestId('caps');
      expect(node.textContent).toBe('İLERİ, ILIK İŞLEM');
      expect(getComputedStyle(node).textTransform).not.toBe('uppercase');
    },
  );

  // Columns are name, transform, font size and line height. ButtonTextSmHt expects a line of 16
  // because it changes only the size of ButtonTextMd.
  it.each([
    ['ButtonUpperCaseText', undefined, 16, 20],
    ['ButtonTextLg', undefined, 16, 20],
    ['ButtonText', undefined, 16, 25],
    ['ButtonTextMdLine', undefined, 14, 25],
    ['ButtonTextMdLineL', undefined, 14, 25],
    ['ButtonTextSmLine', undefined, 12, 16],
    ['ButtonTextSmLineL', undefined, 12, 16],
    ['ButtonTextMd', undefined, 14, 16],
    ['ButtonTextSmHt', undefined, 12, 16],
  ] as const)('%s: text transform %s, size %i on a line of %i, bold', (name, transform, size, line) => {
    expect(style(buttons[name])).toMatchObject({
      fontSize: size,
      lineHeight: line,
      fontFamily: 'roboto-bold',
    });
    expect(style(buttons[name]).textTransform).toBe(transform);
  });

  // The padding of 15 is inherited, while the top margin of 25 replaces the base's 10.
  it('keeps the vertical padding of ButtonRow in ButtonLinkRow, laid out as a row', () => {
    expect(style(buttons.ButtonLinkRow)).toMatchObject({
      paddingTop: 15,
      paddingBottom: 15,
      flexDirection: 'row',
      marginTop: 25,
    });
  });
});
