/*
 * Checks the drawn styles of choice, form and settings elements, mainly the rules that are easy to
 * lose in an edit: the strict active flag, the rims, the disabled grey and the margins that depend
 * on direction or go below zero.
 */
import { describe, expect, it } from 'vitest';
import { drawnStyle } from '@test/renderWithKit';
import {
  Checkbox,
  CheckboxActive,
  Radio,
  RadioActive,
  RadioBoxContainer,
  RadioItemText,
} from './choiceStyles';
import { ChildColArea1, FormInputBox, FormInputBoxWithoutLine } from './formStyles';
import { SettingShareData } from './settingsStyles';

const style = (Element: unknown, props: Record<string, unknown> = {}) => drawnStyle(Element as never, props);

describe('form elements', () => {
  // The last two rows are truthy but not `true`, so a loosened comparison in the style would fail
  // here.
  it.each([
    [true, 'roboto-bold'],
    [undefined, 'roboto-regular'],
    [false, 'roboto-regular'],
    ['true', 'roboto-regular'],
    [1, 'roboto-regular'],
  ])('RadioItemText with isActive %s is set in %s', (isActive, family) => {
    expect(style(RadioItemText, { isActive }).fontFamily).toBe(family);
  });

  it('rims the bordered input box in #CCCCCC and not the other; both stay 52 high', () => {
    expect(style(FormInputBox)).toMatchObject({ borderWidth: 1, borderColor: '#cccccc', height: 52 });
    // Undefined, not 0: the base box has no border rule at all.
    expect(style(FormInputBoxWithoutLine).borderWidth).toBeUndefined();
    expect(style(FormInputBoxWithoutLine).height).toBe(52);
  });

  it('rims the empty checkbox and radio, not the ticked ones', () => {
    for (const empty of [Checkbox, Radio])
      expect(style(empty)).toMatchObject({ borderWidth: 1, borderColor: '#2d2926' });
    for (const ticked of [CheckboxActive, RadioActive]) expect(style(ticked).borderWidth).toBe(0);
  });

  it('greys a checkbox that ignores presses: grey at half opacity, ticked or not', () => {
    for (const box of [Checkbox, CheckboxActive]) {
      expect(style(box, { disabled: true })).toMatchObject({ backgroundColor: '#ccc', opacity: 0.5 });
      expect(style(box).opacity).toBe(1);
    }
    // Without this, a ticked box that was grey all the time would pass.
    expect(style(CheckboxActive).backgroundColor).not.toBe('#ccc');
  });

  it('keeps the child column gap on the leading side and lets choice rows reach beyond their parent', () => {
    expect(style(ChildColArea1)).toMatchObject({ marginStart: 10 });
    // Proves that the gap is set on the logical side only, so it can change sides with the
    // direction.
    expect(style(ChildColArea1).marginLeft).toBeUndefined();
    // Equal negative margins widen the row by 10 on each side, or by 15 for SettingShareData.
    expect(style(RadioBoxContainer)).toMatchObject({ marginLeft: -10, marginRight: -10 });
    expect(style(SettingShareData)).toMatchObject({ marginLeft: -15, marginRight: -15 });
  });
});
