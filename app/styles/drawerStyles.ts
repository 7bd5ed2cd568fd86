import styled from 'styled-components/native';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

// The drawer menu: its rows, the child card and the count bubbles.

/** A menu row, with a thin rule at its foot; the caller gives the ground colour. */
export const DrawerLinkView = styled(AppPressable)`
  flex-direction: row;
  align-items: center;
  padding: 13px 15px;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.1);
`;
/** A row of the tools group. */
export const SubDrawerLinkView = styled(DrawerLinkView)`
  padding: 8px 15px 8px 25px;
`;
export const DrawerHeadContainer = styled(AppPressable)`
  flex-direction: row;
  align-items: center;
  padding: 15px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_COLOR};
`;
export const NavIconSpacing = styled.View`
  width: 40px;
  margin-end: 10px;
  align-items: center;
  justify-content: center;
`;
/** The coloured disc behind a tool's glyph. */
export const SubDrawerHead = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;
/** Pushes a count bubble to the end of its row. */
export const BubbleContainer = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
`;
export const BubbleView = styled.View`
  min-width: 26px;
  height: 26px;
  border-radius: 13px;
  padding: 0 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.SECONDARY_COLOR};
`;
/** The header bell's bubble. */
export const BubbleView1 = styled(BubbleView)`
  position: absolute;
  top: -4px;
  end: -6px;
  min-width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: #ff0a0a;
`;
export const BubbleText = styled(AppText)`
  font-size: 12px;
  line-height: 16px;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.ROBOTO_BOLD};
`;
