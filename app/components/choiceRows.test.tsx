/*
 * Checks the two radio rows against the same expectations, then the colours of each one's selected
 * mark. The shared tests run once per row through wrappers that fix the colours, and read the
 * selection from `aria-checked` in display order. The colour tests find the tick glyph and treat
 * its parent element as the mark, so they depend on that nesting.
 */
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@styles/theme';
import { glyphText } from './icons';
import { renderWithKit } from '@test/renderWithKit';
import { ToggleRadios } from './ToggleRadios';
import { ToggleRadiosBgColor } from './ToggleRadiosBgColor';
import type { ChoiceOption } from './useToggleChoice';

const girl = { id: 661, name: 'Kız çocuk', unique_name: 'girl', title: 'Kız çocuk' };
const boy = { id: 656, name: 'Erkek çocuk', unique_name: 'boy', title: 'Erkek çocuk' };

/**
 * `aria-checked` is an attribute, so the results are the strings 'true' and 'false', not booleans.
 */
const checked = () => screen.getAllByRole('radio').map((node) => node.getAttribute('aria-checked'));

type RowProps = {
  options: ChoiceOption[];
  defaultValue?: ChoiceOption | null;
  getCheckedItem: (option: ChoiceOption) => void;
};
/**
 * The wrappers supply the two colour props, which lets the shared tests pass only what `RowProps`
 * names. The first item of each pair fills the `%s` in the suite's title.
 */
const rows = [
  ['ToggleRadios', (props: RowProps) => <ToggleRadios {...props} tickbgColor="#FAFAFA" tickColor="#FFF" />],
  [
    'ToggleRadiosBgColor',
    (props: RowProps) => <ToggleRadiosBgColor {...props} tickbgColor="#00A8A8" tickColor="#000" />,
  ],
] as const;

describe.each(rows)('%s', (_, Row) => {
  it('follows the caller: preselects the default and clears when it goes away', () => {
    const { rerender } = renderWithKit(
      <Row options={[girl, boy]} defaultValue={boy} getCheckedItem={vi.fn()} />,
    );
    expect(checked()).toEqual(['false', 'true']);
    // The same mounted row gets a null default, so this covers a selection being cleared by a prop
    // change, not only the state at first render.
    rerender(<Row options={[girl, boy]} defaultValue={null} getCheckedItem={vi.fn()} />);
    expect(checked()).toEqual(['false', 'false']);
  });

  it('tells options apart by title: equal titles show together, a tap reports the tapped one', () => {
    // Same title as `girl` but another id: the callback must receive this very option even though
    // the display can't tell the two apart.
    const twin = { ...girl, id: 999 };
    const getCheckedItem = vi.fn();
    renderWithKit(<Row options={[girl, twin, boy]} getCheckedItem={getCheckedItem} />);
    fireEvent.click(screen.getAllByRole('radio')[1]);
    expect(getCheckedItem).toHaveBeenCalledWith(twin);
    expect(checked()).toEqual(['true', 'true', 'false']);
  });

  it('selects nothing for a default with an empty title', () => {
    // Option and default have equal titles here, both empty, so a plain comparison of titles would
    // wrongly select the first one.
    renderWithKit(
      <Row options={[{ title: '' }, boy]} defaultValue={{ title: '' }} getCheckedItem={vi.fn()} />,
    );
    expect(checked()).toEqual(['false', 'false']);
  });
});

describe('the colours of the selected mark', () => {
  // `getByText` throws unless exactly one node matches, so the colour tests render a single option
  // and preselect it.
  const tick = () => screen.getByText(glyphText('ic_tick'));

  it("ToggleRadios keeps the theme's accent and a white tick whatever the caller hands it", () => {
    renderWithKit(
      <ToggleRadios
        options={[girl]}
        defaultValue={girl}
        getCheckedItem={vi.fn()}
        tickbgColor="#FAFAFA"
        tickColor="#FFF"
      />,
    );
    const mark = tick().parentElement as Element;
    // #14789F is 20, 120, 159 in decimal. The next assertion ties that figure to the theme, so a
    // changed accent fails there too.
    expect(getComputedStyle(mark).backgroundColor).toBe('rgb(20, 120, 159)');
    expect(appTheme.colors.SECONDARY_RE_COLOR).toBe('#14789F');
    expect(getComputedStyle(tick()).color).toBe('rgb(255, 255, 255)');
  });

  it('ToggleRadiosBgColor fills the round mark with tickbgColor and draws the tick in tickColor', () => {
    renderWithKit(
      <ToggleRadiosBgColor
        options={[girl]}
        defaultValue={girl}
        getCheckedItem={vi.fn()}
        tickbgColor="#00A8A8"
        tickColor="#000"
      />,
    );
    const mark = tick().parentElement as Element;
    // #00A8A8, the colour handed in, is 0, 168, 168 in decimal.
    expect(getComputedStyle(mark).backgroundColor).toBe('rgb(0, 168, 168)');
    expect(getComputedStyle(mark).borderTopLeftRadius).toBe('50px');
    expect(getComputedStyle(tick()).color).toBe('rgb(0, 0, 0)');
  });
});
