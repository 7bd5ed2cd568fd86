/*
 * Holds the two typography sets against each other and against fixed values. Both modules are
 * imported whole, so their exports can be listed and looked up by name; a style added to one set
 * alone, or left out of the lists here, makes a case fail. Most cases read the resolved style, and
 * one renders real text to see the props that reach the toolkit.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';
import { describe, expect, it } from 'vitest';
import { drawnProps, drawnStyle, toolkitTextProps } from '@test/renderWithKit';
import { appTheme } from './theme';
import * as compact from './typographyCompact';
import * as relaxed from './typographyRelaxed';

/**
 * Typed after the compact set; the relaxed set must fit the same type to be used in its place.
 */
type SetModule = typeof compact;
const sets = [
  ['typographyCompact', compact],
  ['typographyRelaxed', relaxed],
] as const;
const style = (set: SetModule, name: keyof SetModule) => drawnStyle(set[name] as never);
/**
 * Line height is the expected difference between the sets, so it is removed before the rest is
 * compared.
 */
const withoutLineHeight = (drawn: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(drawn).filter(([key]) => key !== 'lineHeight'));

/**
 * Picks the text styles by prefix; the spacers, whose names start with Shift or Side, fall out.
 */
const textNames = Object.keys(compact).filter((name) =>
  /^(Heading|Paragraph)/.test(name),
) as (keyof SetModule)[];
/**
 * The styles built on Heading3, which take the set's padding. The list is kept by hand: a new
 * style with that base belongs here, or the comparison of the sets fails on its padding.
 */
const heading3Family = [
  'Heading3',
  'Heading3w',
  'HeadingHome3w',
  'Heading3Center',
  'Heading3Centerw',
  'Heading3Centerr',
  'Heading3BoldCenterrw',
  'Heading3Regular',
  'Heading3Regularw',
] as const;

describe('typography sets', () => {
  it('export the same 32 text styles and 19 spacers', () => {
    expect(Object.keys(relaxed).sort()).toEqual(Object.keys(compact).sort());
    expect(textNames).toHaveLength(32);
    // 32 text styles and 19 spacers make 51, so no other export fits in.
    expect(Object.keys(compact)).toHaveLength(51);
  });

  it.each([
    ['Heading1', 24, 32, 35],
    ['Heading2', 20, 26, 30],
    ['Heading3', 16, 20, 25],
    ['Heading4', 14, 18, 20],
    ['Heading5', 12, 16, 18],
    ['Heading6', 11, 14, 16],
    ['Paragraph', 14, 18, 20],
  ] as const)(
    '%s: size %i on a line of %i (compact) or %i (relaxed)',
    (name, size, compactLine, relaxedLine) => {
      expect(style(compact, name)).toMatchObject({ fontSize: size, lineHeight: compactLine });
      expect(style(relaxed, name)).toMatchObject({ fontSize: size, lineHeight: relaxedLine });
    },
  );

  it('differ only in line heights and the padding of the Heading3 family', () => {
    for (const name of textNames) {
      const compactRest = withoutLineHeight(style(compact, name));
      const relaxedRest = withoutLineHeight(style(relaxed, name));
      // Without its padding, a relaxed Heading3 style must equal the compact one in full.
      const unpadded = Object.fromEntries(
        Object.entries(relaxedRest).filter(([key]) => !key.startsWith('padding')),
      );
      if ((heading3Family as readonly string[]).includes(name)) {
        expect(relaxedRest, name).toMatchObject({
          paddingTop: 2,
          paddingRight: 2,
          paddingBottom: 2,
          paddingLeft: 2,
        });
        // A padding of 0 writes no rule at all, so the key is absent in the compact set, not 0.
        expect(compactRest, name).not.toHaveProperty('paddingTop');
        expect(unpadded, name).toEqual(compactRest);
      } else {
        expect(relaxedRest, name).toEqual(compactRest);
      }
    }
  });

  it.each([
    ['Heading1w', '#2D2926'],
    ['Heading2w', '#2D2926'],
    ['Heading3w', '#2D2926'],
    ['Heading4Centerrw', '#2D2926'],
    ['Heading6w', '#ffffff'],
    ['Heading3Regularw', '#ffffff'],
    ['HeadingHome3w', '#ffffff'],
    ['HeadingChatCenterw', '#ffffff'],
  ] as const)('%s is drawn in %s', (name, color) => {
    expect(style(compact, name).color).toBe(color);
  });

  it.each(sets)(
    '%s: Heading4Bold is Heading4; Heading6Padding0 is Heading6Bold without padding',
    (_, set) => {
      expect(style(set, 'Heading4Bold')).toEqual(style(set, 'Heading4'));
      // Takes the four paddings out, so that `bold` is what Heading6Padding0 should look like.
      // That style has no padding keys either, because its 0 writes no rule.
      const { paddingTop, paddingRight, paddingBottom, paddingLeft, ...bold } = style(set, 'Heading6Bold');
      expect([paddingTop, paddingRight, paddingBottom, paddingLeft]).toEqual([2, 2, 2, 2]);
      expect(style(set, 'Heading6Padding0')).toEqual(bold);
      expect(bold).toMatchObject({ fontFamily: 'roboto-bold', color: '#3B3B3B' });
    },
  );

  it('sets no alignment on Heading4, its Regular and Bold forms and Paragraph; every other style is left or centred', () => {
    const unaligned = ['Heading4', 'Heading4Regular', 'Heading4Bold', 'Paragraph'];
    for (const name of textNames) {
      const { textAlign } = style(compact, name);
      // The left alignment is `start` in the browser and `left` on the phone, so either is
      // accepted.
      if (unaligned.includes(name)) expect(textAlign, name).toBeUndefined();
      else expect(['start', 'left', 'center'], name).toContain(textAlign);
    }
  });

  it('gives only Paragraph a margin, 15 below in both sets; no text follows the device font size', () => {
    for (const [, set] of sets) {
      for (const name of textNames) {
        // The margins are read from the drawn style, but font scaling has to be checked on the
        // rendered text.
        const { style: drawn } = drawnProps(set[name] as never);
        const Element = set[name] as React.ComponentType<{ children: string }>;
        const { container } = render(
          <ThemeProvider theme={appTheme}>
            <Element>Merhaba</Element>
          </ThemeProvider>,
        );
        // Comparing with a list of one also proves that each style renders exactly one toolkit
        // text.
        expect(toolkitTextProps(container).map((props) => props.allowFontScaling), name).toEqual([false]);
        const margins = Object.keys(drawn).filter((key) => key.startsWith('margin'));
        expect(margins, name).toEqual(name === 'Paragraph' ? ['marginBottom'] : []);
      }
      expect(style(set, 'Paragraph').marginBottom).toBe(15);
    }
  });

  it.each([
    ['Heading3w', 'roboto'],
    ['Heading3Centerw', 'roboto'],
    ['HeadingHome3w', 'roboto'],
    ['Heading3BoldCenterrw', 'roboto-bold'],
    ['Heading1Centerr', 'roboto-regular'],
    ['Heading5Bold', 'roboto-bold'],
  ] as const)('%s is set in %s', (name, family) => {
    // Checking the relaxed set is enough, since the sets are shown above to share their font
    // families.
    expect(style(relaxed, name).fontFamily).toBe(family);
  });

  // The `margin` shorthand sets all four sides, so the two-value spacers list zeros too;
  // single-side spacers have one key.
  it.each([
    ['ShiftFromTop25', { marginTop: 25 }],
    ['ShiftFromBottom15', { marginBottom: 15 }],
    ['ShiftFromTopBottom10', { marginTop: 10, marginBottom: 10, marginLeft: 0, marginRight: 0 }],
    ['SideSpacing25', { marginTop: 0, marginBottom: 0, marginLeft: 25, marginRight: 25 }],
    ['SideRightSpacing20', { marginEnd: 20 }],
  ] as const)('spacer %s adds only its margins', (name, margins) => {
    expect(style(compact, name)).toEqual(margins);
  });
});
