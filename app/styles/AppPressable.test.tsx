/*
 * Scans the style and icon modules for exported elements built on AppPressable, then renders each
 * at rest and pressed to compare opacities. A short list of known names is checked too, since a
 * scan that found nothing would leave the per-element test without cases.
 */
import { render } from '@testing-library/react';
import React, { type ComponentType } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { describe, expect, it } from 'vitest';
import { AppPressable, PRESSED_OPACITY } from './AppPressable';
import { appTheme } from './theme';

// Every style module and the icon holders; a new pressable element is covered without touching this test.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '../components/icons/*.ts', '!**/*.test.*', '!**/*.d.ts'],
  {
    eager: true,
  },
);

type Pressable = ComponentType<{ testID: string; testOnly_pressed?: boolean }>;

/** The exported styled elements whose base is the app's pressable, by name. */
function pressableElements(): [string, Pressable][] {
  const found = new Map<unknown, string>();
  for (const exports of Object.values(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      // styled-components keeps the wrapped component in target. Keying the map by element means
      // one exported under two names is tested once.
      if ((value as { target?: unknown } | null)?.target === AppPressable && !found.has(value))
        found.set(value, name);
    }
  }
  return [...found].map(([element, name]) => [name, element as Pressable]);
}

const opacityOf = (Element: Pressable, pressed: boolean) => {
  const { getByTestId, unmount } = render(
    <ThemeProvider theme={appTheme}>
      <Element testID="press" testOnly_pressed={pressed} />
    </ThemeProvider>,
  );
  // An unset opacity may read as an empty text, which Number would turn into 0, so it counts as 1.
  const opacity = Number(getComputedStyle(getByTestId('press')).opacity || '1');
  // Without this, the next render would leave two elements with the same test id and the lookup
  // would throw.
  unmount();
  return opacity;
};

describe('press feedback', () => {
  const elements = pressableElements();

  it('is there for the buttons, links, rows and close buttons of the kit', () => {
    expect(elements.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'ButtonPrimary',
        'ButtonWithBorder',
        'HeaderIconPress',
        'PopupClose',
        'IconClearPress',
      ]),
    );
  });

  it.each(elements)('%s dims while pressed, from its own opacity', (_name, Element) => {
    // An element at 0.5 must drop to 0.35, not to a flat 0.7.
    expect(opacityOf(Element, true)).toBeCloseTo(opacityOf(Element, false) * PRESSED_OPACITY, 5);
  });
});
