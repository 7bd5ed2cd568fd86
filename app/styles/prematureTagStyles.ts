/*
 * Draws the tag once in PrematureTag and derives the section variants from it; each replaces only
 * the background, so a change to the base's padding or corners reaches them all.
 */
import styled from 'styled-components/native';

// The small tag beside a heading when the active child is premature.

export const PrematureTag = styled.View`
  background-color: ${({ theme }) => theme.colors.PRIMARY_COLOR};
  padding: 4px 8px;
  border-radius: 4px;
`;
export const PrematureTagActivity = styled(PrematureTag)`
  background-color: ${({ theme }) => theme.colors.ACTIVITIES_COLOR};
`;
export const PrematureTagDevelopment = styled(PrematureTag)`
  background-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_COLOR};
`;
export const PrematureTagGrowth = styled(PrematureTag)`
  background-color: ${({ theme }) => theme.colors.CHILDGROWTH_COLOR};
`;
