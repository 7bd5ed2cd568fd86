/*
 * Sets out count tiles and rows made of an icon, a heading and an action. The heading and action
 * cells centre themselves with `align-self`, as ToolsListContainer and ToolsHeadView set no cross
 * alignment.
 */
import styled from 'styled-components/native';
import { AppPressable } from './AppPressable';

// The vaccination and health check-up tabs: count tiles and period rows.

export const ToolsBgContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  flex-direction: column;
  flex: 1;
`;
export const VacSummaryPress = styled(AppPressable)`
  width: 100px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  padding: 8px 5px;
  border-radius: 4px;
  margin: 7px 0 8px;
`;
export const VacSummaryBox = styled.View`
  align-items: center;
  justify-content: center;
`;
/**
 * Paddings add up, so two of these in a column leave 14 between their rows.
 */
export const ToolsListOuter = styled.View`
  padding: 7px 8px;
`;
/**
 * Has no background of its own; the rounded corners show only once a caller gives one.
 */
export const ToolsListContainer = styled.View`
  border-radius: 4px;
  flex-direction: row;
  padding: 10px 15px;
`;
export const ToolsIconView = styled.View`
  padding: 4px 0;
`;
/**
 * Unlike ToolsIconView, pads the sides as well.
 */
export const ToolsIconView1 = styled.View`
  padding: 4px;
`;
export const ToolsHeadPress = styled(AppPressable)`
  flex-direction: row;
  justify-content: space-between;
  flex: 1;
  align-items: center;
`;
export const ToolsHeadingView = styled.View`
  padding: 0 10px;
  align-self: center;
`;
export const ToolsActionView = styled.View`
  align-self: center;
`;
/**
 * The same row as ToolsHeadPress without the press, but its children stretch to the row's height
 * unless they align themselves.
 */
export const ToolsHeadView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  flex: 1;
`;
export const HealthDesc = styled.View`
  margin-end: 10px;
`;
