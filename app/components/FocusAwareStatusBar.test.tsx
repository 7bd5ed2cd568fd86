import { act } from '@testing-library/react';
import React from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { ScreenFocusProvider, type FocusSource } from './screenFocus';
import { renderWithKit } from '@test/renderWithKit';

// The browser toolkit's status bar draws nothing; this one leaves a mark to count.
vi.mock('react-native', async (original) => {
  const actual = await original<typeof import('react-native')>();
  const StatusBar = (props: { backgroundColor?: string }) => (
    <actual.View testID="statusBar" accessibilityLabel={props.backgroundColor} />
  );
  return { ...actual, StatusBar };
});

/** A screen whose focus the test switches. */
function screenFocus(initially: boolean) {
  let focused = initially;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const source: FocusSource = {
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const set = (next: boolean) => {
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  return { source, set };
}

function renderBar(os: string, focused: boolean, top = 44) {
  (Platform as { OS: string }).OS = os;
  const focus = screenFocus(focused);
  const view = renderWithKit(
    <SafeAreaInsetsContext.Provider value={{ top, left: 0, right: 0, bottom: 0 }}>
      <ScreenFocusProvider value={focus.source}>
        <View testID="screen">
          <FocusAwareStatusBar animated backgroundColor="#2B2F84" />
        </View>
      </ScreenFocusProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  const bars = () => view.queryAllByTestId('statusBar').length;
  return { ...view, focus, bars };
}

describe('FocusAwareStatusBar', () => {
  const os = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });

  it.each(['android', 'web'])('on %s shows the bar only while its screen has focus', (platform) => {
    const { focus, bars } = renderBar(platform, false);
    expect(bars()).toBe(0);
    focus.set(true);
    expect(bars()).toBe(1);
    focus.set(false);
    expect(bars()).toBe(0);
  });

  it.each([
    [44, '44px'],
    [12, '0px'],
  ])('on iOS paints a strip for a top inset of %i, %s tall, focused or not', (top, height) => {
    const { bars, getByTestId } = renderBar('ios', false, top);
    expect(bars()).toBe(1);
    const strip = getByTestId('screen').firstElementChild as Element;
    expect(getComputedStyle(strip).height).toBe(height);
    expect(getComputedStyle(strip).backgroundColor).toBe('rgb(43, 47, 132)');
  });
});
