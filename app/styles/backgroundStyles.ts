/*
 * Paints a theme colour behind whatever is placed inside. These views set no size, padding or
 * margin, so content and parent decide how large the coloured area is, and swapping one for
 * another changes nothing but the colour.
 */
import styled from 'styled-components/native';

// Section grounds.

export const BgPrimary = styled.View`
  background-color: ${({ theme }) => theme.colors.PRIMARY_COLOR};
`;
export const BgSecondary = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_COLOR};
`;
/**
 * Reads a theme key of its own; nothing here derives the tint from SECONDARY_COLOR.
 */
export const BgSecondaryTint = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TINTCOLOR};
`;
export const BgVaccination = styled.View`
  background-color: ${({ theme }) => theme.colors.VACCINATION_COLOR};
`;
export const BgHealth = styled.View`
  background-color: ${({ theme }) => theme.colors.HEALTHCHECKUP_COLOR};
`;
export const BgGrowth = styled.View`
  background-color: ${({ theme }) => theme.colors.CHILDGROWTH_COLOR};
`;
export const BgDevelopment = styled.View`
  background-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_COLOR};
`;
export const BgDevelopmentTint = styled.View`
  background-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_TINTCOLOR};
`;
export const BgArticlesTint = styled.View`
  background-color: ${({ theme }) => theme.colors.ARTICLES_TINTCOLOR};
`;
export const BgActivityTint = styled.View`
  background-color: ${({ theme }) => theme.colors.ACTIVITIES_TINTCOLOR};
`;
