// Rendering helpers for the kit's tests: the theme, optionally a store and the edition's texts.
import { cleanup, render } from '@testing-library/react';
import i18next from 'i18next';
import React, { type ComponentType, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { tr } from '@instances/tomvira/translation/tr';
import type { AppStore } from '@state/store';
import { appTheme, type AppTheme } from '@styles/theme';
import { afterEach } from 'vitest';
import './mark';

// The test runner runs without globals, so the testing library cannot unmount by itself.
afterEach(cleanup);

export const rtlTheme: AppTheme = { ...appTheme, isRTL: true };

export function createTestI18n() {
  const instance = i18next.createInstance();
  instance.init({ lng: 'tr', resources: { tr: { translation: tr } }, initAsync: false });
  return instance;
}

interface Options {
  theme?: AppTheme;
  store?: AppStore;
}

export function renderWithKit(ui: ReactElement, { theme = appTheme, store }: Options = {}) {
  const i18n = createTestI18n();
  const wrap = (content: ReactElement) => {
    const themed = (
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={theme}>{content}</ThemeProvider>
      </I18nextProvider>
    );
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  };
  const rendered = render(wrap(ui));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}

type Recorded = { style?: unknown; [prop: string]: unknown };

/**
 * The props a styled element hands its base element, its style flattened: the element is drawn
 * with a stand-in base that only records them.
 */
export function drawnProps(
  Element: ComponentType<Record<string, unknown>>,
  props: Record<string, unknown> = {},
  theme: AppTheme = appTheme,
): Recorded & { style: Record<string, unknown> } {
  let seen: Recorded = {};
  const Probe = (received: Recorded) => {
    seen = received;
    return null;
  };
  render(
    <ThemeProvider theme={theme}>
      <Element as={Probe} {...props} />
    </ThemeProvider>,
  );
  return { ...seen, style: (StyleSheet.flatten(seen.style as never) ?? {}) as Record<string, unknown> };
}

export const drawnStyle = (
  Element: ComponentType<Record<string, unknown>>,
  props: Record<string, unknown> = {},
  theme: AppTheme = appTheme,
) => drawnProps(Element, props, theme).style;

type Fiber = { elementType: unknown; memoizedProps: Record<string, unknown>; child: Fiber | null; sibling: Fiber | null };

/** The props that each toolkit text of the mounted tree under `container` received, in tree order. */
export function toolkitTextProps(container: HTMLElement): Record<string, unknown>[] {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!key) throw new Error('no React root under the container');
  const root = (container as unknown as Record<string, { stateNode: { current: Fiber } }>)[key];
  const found: Record<string, unknown>[] = [];
  const visit = (fiber: Fiber | null) => {
    for (let at = fiber; at; at = at.sibling) {
      if (at.elementType === Text) found.push(at.memoizedProps);
      visit(at.child);
    }
  };
  visit(root.stateNode.current);
  return found;
}
