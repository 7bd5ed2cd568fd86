/*
 * Checks the styles that layout elements end up with, not their source text: each case draws an
 * element through `drawnStyle` with some props and a theme, then compares the resulting style
 * object. Shorthands arrive there already split into their parts, so the expected values name
 * single sides and flex parts.
 */
import { describe, expect, it } from 'vitest';
import { drawnStyle, rtlTheme } from '@test/renderWithKit';
import { SearchInput } from './articleStyles';
import { DividerAct, DividerArt } from './dividerStyles';
import { Flex_5 } from './flexStyles';
import {
  HeaderBurgerPress,
  HeaderIconPress,
  HeaderRowView,
  HeaderTitleView,
  HomeHeaderTitleView,
} from './headerStyles';
import { ModalPopupContent, PopupClose, PopupCloseVideo } from './popupStyles';
import { TabBarContainer, TabBarContainerBrd, TabBarDefault } from './tabBarStyles';
import { appTheme } from './theme';

/**
 * The cast to `never` lets elements with different prop types go through one helper.
 */
const style = (Element: unknown, props: Record<string, unknown> = {}, theme = appTheme) =>
  drawnStyle(Element as never, props, theme);

describe('styled layout elements', () => {
  it('aligns the search text to the reading side by the theme, the one element that reads it', () => {
    expect(style(SearchInput).textAlign).toBe('left');
    expect(style(SearchInput, {}, rtlTheme).textAlign).toBe('right');
    // Equal styles under both themes show that the header row takes nothing from the direction.
    expect(style(HeaderRowView, {}, rtlTheme)).toEqual(style(HeaderRowView));
  });

  it("lets the caller's style win over the element's own", () => {
    expect(style(TabBarDefault, { style: { backgroundColor: '#AB8AD5' } }).backgroundColor).toBe('#AB8AD5');
    // The caller's maxHeight is added, while flexGrow, from `flex: 1`, and zIndex survive: styles
    // merge key by key.
    expect(style(HeaderRowView, { style: { maxHeight: 50 } })).toMatchObject({
      maxHeight: 50,
      flexGrow: 1,
      zIndex: 99999999,
    });
    // Replaces the element's own minimum of 43.
    expect(style(TabBarDefault, { style: { minHeight: 60 } }).minHeight).toBe(60);
  });

  it('gives the back and drawer buttons one 40 by 30 hit area reaching 8 beyond their cell', () => {
    expect(style(HeaderBurgerPress)).toEqual(style(HeaderIconPress));
    expect(style(HeaderIconPress)).toMatchObject({ width: 40, height: 30, marginLeft: -8, marginRight: -8 });
    // TabBarContainerBrd, like HeaderBurgerPress, extends its element without a rule, so a rule
    // added to either breaks the match.
    expect(style(TabBarContainerBrd)).toEqual(style(TabBarContainer));
  });

  it('moves the popup close button 20 up and its content 25 up; the video close button stays', () => {
    expect(style(PopupClose).top).toBe(-20);
    // The video button extends PopupClose, so its own `top: 0` has to win over the inherited -20.
    expect(style(PopupCloseVideo)).toMatchObject({ top: 0, marginEnd: 4 });
    expect(style(ModalPopupContent).marginTop).toBe(-25);
  });

  it('pads the tab header title only above and below, a form title on all sides', () => {
    expect(style(HomeHeaderTitleView)).toMatchObject({
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 0,
      paddingRight: 0,
    });
    expect(style(HeaderTitleView)).toMatchObject({
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 10,
      paddingRight: 10,
    });
  });

  it('grows Flex_5 by a quarter; the list rules keep 5 below and sit 2 higher', () => {
    // An exact match: Flex_5 may set nothing besides the three parts of its flex value.
    expect(style(Flex_5)).toEqual({ flexGrow: 0.25, flexShrink: 1, flexBasis: 0 });
    for (const rule of [DividerArt, DividerAct]) {
      expect(style(rule)).toMatchObject({ marginTop: -2, marginBottom: 5, marginLeft: 0, marginRight: 0 });
    }
    expect(style(DividerArt).borderBottomColor).toBe(appTheme.colors.ARTICLES_COLOR);
  });
});
