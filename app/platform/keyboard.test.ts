/*
 * Moves focus between elements of a page and checks which show and hide events the browser
 * keyboard layer derives from it. The layer keeps its state for the life of the module, so each
 * step starts from where the last one left it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from './keyboard';
import { keyboardDismissCount } from '@test/standIns';

describe('the keyboard in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is up while a text field has focus, and dismissing it blurs the field', () => {
    document.body.innerHTML = '<input id="name" type="text"><input id="tick" type="checkbox"><button id="ok">ok</button>';
    const shown = vi.fn();
    const hidden = vi.fn();
    const offShown = keyboard.addListener('keyboardDidShow', shown);
    const offHidden = keyboard.addListener('keyboardDidHide', hidden);
    const field = document.getElementById('name') as HTMLInputElement;

    (document.getElementById('tick') as HTMLInputElement).focus();
    expect(shown).not.toHaveBeenCalled();
    field.focus();
    expect(shown).toHaveBeenCalledTimes(1);
    (document.getElementById('ok') as HTMLButtonElement).focus();
    expect(hidden).toHaveBeenCalledTimes(1);

    field.focus();
    const before = keyboardDismissCount();
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
    // The blur already reports the keyboard hidden, and the second report inside dismiss finds no
    // change, so the total goes from 1 to 2, not 3.
    expect(hidden).toHaveBeenCalledTimes(2);
    expect(keyboardDismissCount()).toBe(before + 1);

    offShown();
    offHidden();
    field.focus();
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
