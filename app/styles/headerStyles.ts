/*
 * Shares out the width of a header row by flex: the title cells take 4 parts to the action cell's
 * 1, while the icon cell keeps the width of its content.
 */
import styled from 'styled-components/native';
import { AppPressable } from './AppPressable';

// The header bar of a screen: back or drawer button, title, actions. Callers give the bar its colour.

export const HeaderRowView = styled.View`
  flex-direction: row;
  flex: 1;
  align-items: center;
  z-index: 99999999;
`;
export const HeaderIconView = styled.View`
  padding: 10px 15px;
  justify-content: center;
`;
/**
 * The -8 side margins make the 40 wide press area count as only 24 in the layout, so it reaches 8
 * into the padding on each side.
 */
export const HeaderIconPress = styled(AppPressable)`
  width: 40px;
  height: 30px;
  padding: 7px 0 4px;
  margin: 0 -8px;
  align-items: center;
`;
/**
 * Adds no rule, so a change to HeaderIconPress shows here too.
 */
export const HeaderBurgerPress = styled(HeaderIconPress)``;
export const HeaderTitleView = styled.View`
  flex: 4;
  padding: 10px;
  justify-content: center;
`;
export const HomeHeaderTitleView = styled.View`
  flex: 4;
  padding: 10px 0;
  justify-content: center;
`;
export const HeaderActionView = styled.View`
  flex: 1;
  padding: 10px;
  align-items: flex-end;
`;
export const HeaderActionBox = styled(AppPressable)`
  width: 40px;
  height: 40px;
  border-radius: 100px;
  background-color: rgba(255, 255, 255, 0.5);
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
