/*
 * Draws separating lines as the bottom border of an empty view, and bullets as small round boxes.
 * The variants of Divider change its colour, its margins or both.
 */
import styled from 'styled-components/native';
import { AppText } from './AppText';

// Thin rules and bullets.

export const Divider = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
  padding: 1px;
  margin: 5px 0;
`;
export const DividerN = styled(Divider)`
  margin: 0;
`;
export const DividerDev = styled(Divider)`
  border-bottom-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_COLOR};
`;
/**
 * The bar is 3 high, made of padding 1 above and below and a border of 1. The top margin of -2
 * lets it overlap the element above by 2.
 */
export const DividerArt = styled(Divider)`
  border-bottom-color: ${({ theme }) => theme.colors.ARTICLES_COLOR};
  margin: -2px 0 5px;
`;
export const DividerAct = styled(Divider)`
  border-bottom-color: ${({ theme }) => theme.colors.ACTIVITIES_COLOR};
  margin: -2px 0 5px;
`;
export const DividerContainer = styled.View`
  padding: 0 15px;
`;
/** A dot drawn by a text element without content. */
export const Bullets = styled(AppText)`
  width: 7px;
  height: 7px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.colors.HEALTHCHECKUP_COLOR};
  margin-top: 6px;
  margin-end: 7px;
`;
export const BulletsView = styled.View`
  flex-direction: row;
`;
