/*
 * Lays out forms: spaced blocks, input boxes with their labels, and the list of children with its
 * actions. Boxes supply ground, height and padding, while the texts and icons inside are separate
 * elements. Many views use `flex: 1` and so depend on a parent that has room to share.
 */
import styled from 'styled-components/native';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { fontFamilies } from './fontFamilies';
import { TEXT_ALIGN_LEFT } from './textAlign';

// Form blocks, input boxes, labels, the set-up screens' child list and step bars.


export const FormContainer = styled.View`
  margin-top: 25px;
`;
export const FormContainer1 = styled.View`
  margin-top: 20px;
`;
export const FormContainerFlex = styled.View`
  margin-top: 25px;
  flex: 1;
`;
export const FormInputGroup = styled(AppPressable)`
  width: 100%;
  padding: 5px 0;
`;
/**
 * The height is fixed, so content does not stretch the box: 52 less 5 above and below leaves 42.
 */
export const FormInputBoxWithoutLine = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border-radius: 4px;
  align-items: center;
  justify-content: space-between;
  height: 52px;
  padding: 5px 12px;
  margin-top: 10px;
`;
/**
 * The border is drawn inside the same 52, which leaves 40 for content.
 */
export const FormInputBox = styled(FormInputBoxWithoutLine)`
  border: 1px solid #cccccc;
`;
export const FormDateContainer = styled.View`
  width: 100%;
  margin-top: 10px;
`;
/**
 * Adds no style, so in a row it is as wide as its content, whereas FormDateText1 takes the room
 * that is left.
 */
export const FormDateText = styled.View``;
export const FormDateText1 = styled.View`
  flex: 1;
`;
export const FormDateAction = styled.View`
  margin-start: 5px;
`;
export const TextAreaBox = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  height: 75px;
  border-radius: 4px;
`;
export const LabelText = styled(AppText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.PRIMARY_RE_TEXTCOLOR};
  text-align: ${TEXT_ALIGN_LEFT};
`;
/**
 * Identical to LabelText, and follows any change made to it.
 */
export const LabelTextTerms = styled(LabelText)``;
export const LabelChildText = styled(LabelText)`
  margin-top: 3px;
`;
export const FormInputText = styled(AppText)`
  font-size: 16px;
  font-family: ${fontFamilies.bold};
  color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
  text-align: ${TEXT_ALIGN_LEFT};
  margin-bottom: 10px;
`;
export const FormOuterCheckbox = styled(AppPressable)`
  flex-direction: row;
  align-items: flex-start;
`;
/**
 * The padding is uneven, 16 above and 8 below, so the text sits closer to the rule at the foot.
 */
export const ChildRelationList = styled(AppPressable)`
  width: 100%;
  padding: 16px 25px 8px;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.2);
`;
export const ChildCenterView = styled.View`
  flex: 1;
  justify-content: center;
  flex-direction: column;
`;
export const ChildAddTop = styled.View`
  flex: 1;
  justify-content: space-between;
  flex-direction: row;
`;
export const ChildContentArea = styled.View`
  flex-direction: row;
`;
export const ChildSection = styled.View`
  flex: 1;
  width: 100%;
  flex-direction: column;
`;
export const ChildListingArea = styled.View`
  width: 100%;
  margin-top: 20px;
  flex-direction: column;
`;
export const ChildListingBox = styled.View`
  background-color: ${({ theme }) => theme.colors.PRIMARY_TINTCOLOR};
  border-radius: 4px;
  padding: 10px;
  flex-direction: row;
  margin-bottom: 15px;
`;
/**
 * Names no colour, so the theme does not affect it.
 */
export const ChildListTitle = styled(AppText)`
  font-size: 16px;
  font-family: ${fontFamilies.bold};
  text-align: ${TEXT_ALIGN_LEFT};
`;
/** Keeps its gap on the leading side in both directions. */
export const ChildColArea1 = styled.View`
  flex: 1;
  margin-start: 10px;
`;
/**
 * Packs its children at the trailing end of the row and centres them vertically.
 */
export const ChildColArea2 = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  margin-start: 5px;
`;
/**
 * The cap wins over `flex: 1`: offered 100 in a row it still takes 45, of which 41 is left for the
 * icon after the side padding.
 */
export const ChildListAction = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  max-width: 45px;
  padding: 0 2px;
  flex-direction: row;
`;
/**
 * Takes twice the share of a sibling with `flex: 1`.
 */
export const OrHeadingView = styled.View`
  flex: 2;
  flex-direction: row;
  margin: 30px 20px 0;
`;
/** The current step of the two-step set-up. */
export const ParentSetUpDivider = styled.View`
  flex: 1;
  background-color: #14789f;
  border-radius: 4px;
  height: 3px;
`;
/** The other step. */
export const ChildSetupDivider = styled.View`
  flex: 1;
  background-color: #777779;
  border-radius: 4px;
  height: 3px;
`;

export const FormInfoContainer = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;
export const FormInfoLabel = styled.View`
  flex-direction: row;
  margin-top: 2px;
`;
/**
 * The padding belongs to the pressable, so an icon of 20 gets a touch area of 40 by 40.
 */
export const FormInfoPress = styled(AppPressable)`
  padding: 10px;
`;
