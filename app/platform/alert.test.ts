/*
 * Covers the browser alert in its two modes: held open until a test presses a button, or answered
 * through the window's own dialogs. The mode and the record of shown alerts belong to the module
 * and outlast a single test, so each test ends by resetting both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from './alert';
import {
  clearShownAlerts,
  openAlerts,
  pressAlertButton,
  setBrowserDialogs,
  shownAlerts,
} from '@test/standIns';

afterEach(() => {
  setBrowserDialogs(false);
  clearShownAlerts();
  vi.restoreAllMocks();
});

describe('alert stand-in', () => {
  it('keeps an alert open until a button is pressed, by text or by index', () => {
    const pressed: string[] = [];
    Alert.alert('Title', 'Text', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Retry', onPress: () => pressed.push('retry') },
    ]);
    Alert.alert('Second');
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Title', 'Second']);

    // With no alert named, the press goes to the oldest open one, so 'Title' is answered first and
    // the next press reaches 'Second'.
    expect(pressAlertButton('Retry')).toBe('Retry');
    expect(pressed).toEqual(['retry']);
    // The one without buttons got the platforms' "OK".
    expect(pressAlertButton(0)).toBe('OK');
    expect(openAlerts()).toEqual([]);
    // Closing an alert leaves it in the record, together with the button that closed it.
    expect(shownAlerts().map((alert) => [alert.title, alert.message, alert.pressed])).toEqual([
      ['Title', 'Text', 'Retry'],
      ['Second', undefined, 'OK'],
    ]);
  });

  it('refuses a button the alert lacks, and a second press', () => {
    Alert.alert('Only', undefined, [{ text: 'Yes' }]);
    expect(() => pressAlertButton('No')).toThrow(/no button "No"/);
    // The reference is kept because a press without it looks only among open alerts and would
    // report that none is open, not that this one is closed.
    const [alert] = openAlerts();
    pressAlertButton('Yes');
    expect(() => pressAlertButton('Yes', alert)).toThrow(/already closed/);
    expect(() => pressAlertButton(0)).toThrow(/no alert is open/);
  });
});

describe('browser dialogs', () => {
  // OK presses the last button whose style isn't 'cancel', here index 1; refusing presses the
  // 'cancel' one at index 0.
  it.each([
    [true, 'Retry'],
    [false, 'Cancel'],
  ])('confirm answering %s presses %s', async (answer, expected) => {
    setBrowserDialogs(true);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const onPress = vi.fn();
    Alert.alert('Title', 'Text', [
      { text: 'Cancel', style: 'cancel', onPress: () => onPress('Cancel') },
      { text: 'Retry', onPress: () => onPress('Retry') },
    ]);
    // The dialog is answered from a zero-delay timer after Alert.alert returns, so the handler has
    // not run yet at this point.
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledWith(expected));
    expect(confirm).toHaveBeenCalledWith('Title\n\nText');
  });

  it('answers a one-button alert through window.alert', async () => {
    setBrowserDialogs(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const onPress = vi.fn();
    Alert.alert('Done', undefined, [{ text: 'OK', onPress }]);
    await vi.waitFor(() => expect(onPress).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Done');
  });
});
