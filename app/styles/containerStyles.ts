/*
 * Sets the width and inner spacing of content blocks and the look of banners. The derived banners
 * keep the rounded corners of BannerContainer and replace its ground or its spacing.
 */
import styled from 'styled-components/native';

// Content blocks and banners.

export const FullWidthContainer = styled.View`
  width: 100%;
`;
export const MainContainer = styled.View`
  width: 100%;
  padding: 10px 15px;
`;
export const MainManageProfileContainer = styled.View`
  width: 100%;
  padding: 10px 25px;
`;
export const AreaContainer = styled.View`
  width: 100%;
  padding: 25px;
`;
/**
 * The rule at the foot counts towards the minimum height: 50 less 14, 10 and 1 leaves 25 for
 * content.
 */
export const VacItemContainer = styled.View`
  width: 100%;
  padding: 14px 15px 10px;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.2);
  min-height: 50px;
`;
export const BannerContainer = styled.View`
  border-radius: 4px;
  padding: 20px 15px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
`;
export const BannerContainerMilestone = styled(BannerContainer)`
  background-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_TINTCOLOR};
`;
/**
 * Evens the padding to 15 on all sides.
 */
export const BannerContainer1 = styled(BannerContainer)`
  padding: 15px;
  margin-bottom: 20px;
`;
export const BgContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border-radius: 4px;
`;
