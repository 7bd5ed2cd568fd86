/*
 * Draws a white rounded row and the cells inside it, whose margins of 3 leave 6 between
 * neighbours.
 */
import styled from 'styled-components/native';

// The in-screen tab bar; the caller paints the selected cell.

export const TabBarContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  flex-direction: row;
  justify-content: center;
  border-radius: 4px;
  margin-bottom: 10px;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.2);
`;
/**
 * Follows TabBarContainer in everything.
 */
export const TabBarContainerBrd = styled(TabBarContainer)``;
/**
 * A minimum, not a fixed height, so a longer label can grow the cell.
 */
export const TabBarDefault = styled.View`
  border-radius: 4px;
  padding: 4px 8px;
  margin: 3px;
  min-height: 43px;
  justify-content: center;
`;
