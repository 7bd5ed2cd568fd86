/*
 * Styled views and pressables that give an icon its spacing, its disc or its border. Margins and
 * paddings named start and end follow the layout direction, so the spacing changes sides in a
 * right-to-left layout. Some holders extend another one and override part of it, so a change to
 * the base reaches them too.
 */
import styled from 'styled-components/native';
import { AppPressable } from '@styles/AppPressable';

// Small holders that put an icon into a row or onto a disc.

export const OuterIconRow = styled.View`
  flex-direction: row;
  margin-end: 5px;
`;
export const OuterIconLeft = styled.View`
  margin-end: 8px;
`;
export const OuterIconLeft1 = styled.View`
  margin-end: 2px;
`;
export const OuterIconLeft15 = styled.View`
  margin-end: 15px;
`;
export const OuterIconRight = styled.View`
  margin-start: 8px;
`;
export const OuterIconSpace = styled.View`
  padding: 8px;
`;
export const IconAreaPress = styled(AppPressable)`
  padding: 5px 8px;
`;
/**
 * The radius is larger than half the side, 24, so the square is drawn as a full circle.
 */
export const IconBox = styled.View`
  width: 48px;
  height: 48px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border-radius: 100px;
  margin-end: 15px;
  align-items: center;
  justify-content: center;
`;
const RoundWhiteHolder = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  padding: 4px;
  border-radius: 100px;
`;
/**
 * Rules of the extending style come after the inherited ones and win: the colour and the padding
 * are replaced, the round corners stay.
 */
export const IconViewAlert = styled(RoundWhiteHolder)`
  background-color: #ff0a0a;
  padding: 0;
`;
export const IconViewSuccess = styled(RoundWhiteHolder)`
  background-color: #009b00;
  padding: 4px;
`;
export const TickView1 = styled.View`
  padding-top: 1px;
  padding-bottom: 0;
  padding-start: 5px;
  padding-end: 0;
  margin: 0;
  border-radius: 100px;
`;
export const TickView4 = styled.View`
  background-color: white;
  border: 1px solid ${({ theme }) => theme.colors.SECONDARY_COLOR};
  padding: 9px;
  margin: 0;
  border-radius: 100px;
`;
/**
 * The padding lies inside the fixed 20 by 20 size and leaves 16 by 12 for the icon.
 */
export const TickView6 = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  padding: 4px 2px;
  width: 20px;
  height: 20px;
  border-radius: 20px;
`;
export const TickView7 = styled(TickView6)`
  margin-start: 5px;
`;
export const IconViewBorder = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 100px;
  border: 1px solid #000;
`;
/**
 * Keeps the size and radius of the bordered circle; the zero width cancels the inherited border.
 */
export const IconViewBg = styled(IconViewBorder)`
  border-width: 0;
  background-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_COLOR};
`;
/**
 * The opacity applies to the whole element, so the icon inside fades together with the disc.
 */
export const IconClearPress = styled(AppPressable)`
  background-color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
  opacity: 0.4;
  border-width: 0;
  border-radius: 100px;
  width: 22px;
  height: 22px;
  align-items: center;
  justify-content: center;
`;
