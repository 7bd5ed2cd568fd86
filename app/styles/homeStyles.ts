import styled from 'styled-components/native';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

// The home screen's pieces, with the tools chooser of the tab bar and the offline bar.

/** Separates a home section from the one above: a white rule on its top edge. */
export const FeatureDivideArea = styled.View`
  border-top-width: 7px;
  border-top-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
`;
export const FeatureBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 20px 15px;
`;
export const FeatureImageBox = styled(AppPressable)`
  width: 130px;
  height: 130px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  align-items: center;
  justify-content: center;
  margin-end: 15px;
`;
export const FeatureContentBox = styled.View`
  flex: 1;
  justify-content: center;
`;
export const ToolBox = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 10px;
`;
/** One tool tile: a white pressable at least 125 high. */
export const ToolPress = styled(AppPressable)`
  flex: 1;
  min-height: 125px;
  margin: 0 4px;
  padding: 10px 5px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  align-items: center;
  justify-content: center;
`;
export const ToolBoxText = styled(AppText)`
  font-size: 14px;
  line-height: 18px;
  margin-top: 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
  font-family: ${({ theme }) => theme.fonts.ROBOTO_BOLD};
`;
/** A daily-reads card: the pressable picture over the share and favourite bar. */
export const DailyBox = styled.View`
  width: 260px;
  margin-end: 15px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
`;
export const DailyTag = styled.View`
  position: absolute;
  top: 10px;
  start: 10px;
  padding: 2px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
`;
export const DailyTagText = styled(AppText)`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
  font-family: ${({ theme }) => theme.fonts.ROBOTO_BOLD};
`;
export const DailyArtTitle = styled(AppText).attrs({ numberOfLines: 1 })`
  font-size: 16px;
  line-height: 20px;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.ROBOTO_BOLD};
`;
/** Holds the card's title over the picture's foot. */
export const OverlayFaded = styled.View`
  position: absolute;
  start: 0;
  end: 0;
  bottom: 0;
`;
/** The light grey bar of "no connection", with a rule at its foot. */
export const OfflineBar = styled.View`
  width: 100%;
  padding: 6px 10px;
  align-items: center;
  justify-content: center;
  background-color: #eeeeee;
  border-bottom-width: 1px;
  border-bottom-color: #cccccc;
`;
/** The survey invitation; pressing the box itself does nothing. */
export const HomeSurveyBox = styled(AppPressable)`
  padding: 15px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_COLOR};
`;
/** The tools chooser's white sheet, with a rule on top in the primary text colour. */
export const BottomBarBg = styled.View`
  width: 100%;
  padding: 10px 0 20px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
`;
export const BottomBarList = styled(AppPressable)`
  flex-direction: row;
  align-items: center;
  padding: 12px 20px;
`;
