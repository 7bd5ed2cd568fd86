/*
 * Checks the icon font's table and the two components that draw from it. The table tests compare
 * the glyph table with the list of names and with the code points that glyphText uses, so the
 * generated files cannot drift apart unnoticed. The component tests render a glyph and read its
 * text and computed style, including the mirroring that depends on the theme's direction.
 */
import { screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, rtlTheme } from '@test/renderWithKit';
import { Icon, IconML } from './Icon';
import { glyphText } from './iconCodes';
import { iconFontConfig } from './iconFontConfig';
import { ICON_NAMES } from './iconNames';

/**
 * The position in this list is part of the expectation: the code is 59392 plus the index, so
 * ic_contact is 59392 and ic_country, at index 25, is 59417. Inserting or reordering a name shifts
 * the expected code of those after it.
 */
const FIXED_CODES = [
  'ic_contact',
  'ic_donate',
  'ic_act_cognitive',
  'ic_act_emotional',
  'ic_act_language',
  'ic_act_movement',
  'ic_activate_tag',
  'ic_activities',
  'ic_angle_down',
  'ic_angle_left',
  'ic_angle_right',
  'ic_angle_up',
  'ic_articles',
  'ic_artl_health',
  'ic_artl_nutrition',
  'ic_artl_parenting',
  'ic_artl_play',
  'ic_artl_responsive',
  'ic_artl_safety',
  'ic_baby',
  'ic_back',
  'ic_calendar',
  'ic_camera',
  'ic_chat',
  'ic_close',
  'ic_country',
].map((name, index) => [name, 59392 + index] as const);

const glyph = (testID: string) => {
  const node = screen.getByTestId(testID);
  return { text: node.textContent, style: getComputedStyle(node) };
};

describe('icon font table', () => {
  it('holds exactly the names the app draws, one private-use code point each, in code-point order', () => {
    const names = iconFontConfig.glyphs.map((entry) => entry.css);
    // Both sides are sorted copies, so order does not matter here, but a missing, extra or doubled
    // name does.
    expect([...names].sort()).toEqual([...ICON_NAMES].sort());
    const codes = iconFontConfig.glyphs.map((entry) => entry.code);
    // Sorting a copy matters: sort works in place, and sorting the array itself would compare it
    // with itself.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // The set drops duplicates, so two glyphs sharing a code point would make it smaller. The
    // number has to change when an icon is added or removed.
    expect(new Set(codes).size).toBe(62);
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
    expect(iconFontConfig).toMatchObject({
      name: '',
      css_prefix_text: 'icon-',
      units_per_em: 1000,
      ascent: 850,
    });
    for (const entry of iconFontConfig.glyphs) {
      expect(entry.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(entry).toMatchObject({ src: 'custom_icons', selected: true, svg: { width: 1000 } });
      expect(entry.svg.path).toMatch(/^M/);
    }
  });

  it('draws every glyph at its code point in the table, and nothing for a name the table lacks', () => {
    for (const entry of iconFontConfig.glyphs) expect(glyphText(entry.css)).toBe(String.fromCodePoint(entry.code));
    expect(glyphText('ic_unknown')).toBe('');
  });

  it.each(FIXED_CODES)('%s keeps code point %i', (name, code) => {
    expect(glyphText(name)).toBe(String.fromCodePoint(code));
  });
});

describe('Icon and IconML', () => {
  it('draw the glyph as one character of the icon font at the given size and colour', () => {
    renderWithKit(<Icon name="ic_country" size={100} color="#FFF" testID="big" />);
    const { text, style } = glyph('big');
    expect(text).toBe(String.fromCodePoint(59417));
    expect(style.fontFamily).toBe('kavelo-icons');
    expect(style.fontSize).toBe('100px');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });

  it('draw in the default text colour without a colour, and nothing for a name the font lacks', () => {
    renderWithKit(
      <>
        <Icon name="ic_fullscreen" testID="plain" />
        <Icon name={'ic_unknown' as never} testID="unknown" />
      </>,
    );
    // No theme is passed here, and the expected black is the theme's PRIMARY_TEXTCOLOR, which
    // Glyph falls back to.
    expect(glyph('plain').style.color).toBe('rgb(0, 0, 0)');
    expect(glyph('unknown').text).toBe('');
  });

  it.each([
    ['left to right', undefined, 'none', 'none'],
    ['right to left', rtlTheme, 'none', 'scaleX(-1)'],
  ])('in a %s layout mirror only the IconML glyph', (_, theme, iconTransform, mirroredTransform) => {
    renderWithKit(
      <>
        <Icon name="ic_back" testID="icon" />
        <IconML name="ic_back" testID="iconML" />
      </>,
      { theme },
    );
    // An absent transform may be reported as an empty string or as 'none'; both count as not
    // mirrored.
    expect(glyph('icon').style.transform || 'none').toBe(iconTransform);
    expect(glyph('iconML').style.transform || 'none').toBe(mirroredTransform);
    expect(glyph('iconML').text).toBe(glyph('icon').text);
  });
});
