/*
 * Mounts the bottom tabs in a bare navigation container with a fresh store per case and drives
 * them through the accessible names of tabs and buttons. The home screen is mocked to an empty
 * view, and translations are set up before the navigator is imported, so the names looked up are
 * Turkish.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { configureAppStore } from '@state/store';
import { renderWithKit } from '@test/renderWithKit';
import { simulateKeyboard } from '@test/standIns';

vi.mock('@screens/home/Home', () => ({ Home: () => <View testID="home" /> }));
(await import('@services/translation')).setupTranslations();
const { HomeTabNavigator } = await import('./HomeTabNavigator');

/**
 * Preloaded state replaces a slice's initial state as a whole, so the default utilsData is spread
 * in first and only generateNotifications differs from it.
 */
const store = () => {
  const base = configureAppStore().getState();
  return configureAppStore({ preloadedState: { utilsData: { ...base.utilsData, generateNotifications: false } } });
};
const tab = (name: string) => screen.getByRole('tab', { name });

describe('bottom tabs', () => {
  it('opens the chooser instead of the Tools tab, and a choice opens that tool with Tools selected', async () => {
    renderWithKit(
      <NavigationContainer>
        <HomeTabNavigator />
      </NavigationContainer>,
      { store: store() },
    );
    fireEvent.click(tab('Makaleler'));
    await screen.findByTestId('articles');
    fireEvent.click(tab('Araçlar'));
    expect(screen.getByTestId('toolsChooser')).toBeTruthy();
    // Opening the chooser must leave the selection alone: Articles stays selected until a tool is
    // picked.
    expect(tab('Makaleler').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Büyüme' }));
    await screen.findByTestId('childgrowth');
    expect(tab('Araçlar').getAttribute('aria-selected')).toBe('true');

    // Left, the tools are unmounted; asked again, they start on the requested tool.
    fireEvent.click(tab('Ana sayfa'));
    // The unmount follows the blur and may come after the click returns, so it is awaited;
    // otherwise the second visit could still meet the first tool.
    await waitFor(() => expect(screen.queryByTestId('childgrowth')).toBeNull());
    fireEvent.click(tab('Araçlar'));
    fireEvent.click(screen.getByRole('button', { name: 'Aşılar' }));
    await screen.findByTestId('vaccinationTab');
    expect(screen.queryByTestId('childgrowth')).toBeNull();
  });

  it('closes the chooser without a choice on a tap beside it', () => {
    renderWithKit(
      <NavigationContainer>
        <HomeTabNavigator />
      </NavigationContainer>,
      { store: store() },
    );
    fireEvent.click(tab('Araçlar'));
    // Several buttons may carry this name, and getByRole would throw on more than one match.
    fireEvent.click(screen.getAllByRole('button', { name: 'Kapat' })[0]);
    // The sheet slides out (its end is seen in the browser tests); nothing was opened.
    expect(screen.queryByTestId('vaccinationTab')).toBeNull();
    expect(tab('Ana sayfa').getAttribute('aria-selected')).toBe('true');
  });

  it('hides the tab bar while the keyboard is up', () => {
    renderWithKit(
      <NavigationContainer>
        <HomeTabNavigator />
      </NavigationContainer>,
      { store: store() },
    );
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // Role queries skip elements hidden by display none, so the count drops from 5 to 0 and
    // returns to 5 with the bar.
    act(() => simulateKeyboard(true));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => simulateKeyboard(false));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});
