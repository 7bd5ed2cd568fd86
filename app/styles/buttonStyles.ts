/*
 * Builds buttons in layers: a base surface combines AppPressable with the shared disabled look and
 * shadow, and derived surfaces add rules that come after the base's and so win over them. The
 * texts are separate elements placed inside a surface, so a surface's colour and its label's
 * colour are chosen independently. `disabled` sets the opacity here and is also passed on to
 * AppPressable. A change to a base element reaches everything derived from it unless overridden
 * there.
 */
import styled, { css } from 'styled-components/native';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { fontFamilies } from './fontFamilies';
import { TEXT_ALIGN_LEFT } from './textAlign';
import { upperCaseText } from './upperCase';

// Button surfaces, their texts, text links, and the rows that place buttons.
// A disabled surface is drawn at half opacity and ignores presses; its colour stays.

interface SurfaceProps {
  /**
   * Null and undefined count as enabled, as the look only tests for a truthy value.
   */
  disabled?: boolean | null;
}

/**
 * Opacity applies to the surface with its children, so the label fades too and needs no disabled
 * style.
 */
const disabledLook = css<SurfaceProps>`
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

// Seen on iOS only: these surfaces set no elevation, so Android draws them flat.
const buttonShadow = css`
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-offset: 0px 8px;
  shadow-radius: 8px;
`;

/**
 * Base of most surfaces. The height is a minimum: 50 less the padding of 5 above and below leaves
 * 40, and a longer label makes the button grow. Children stretch across the width, so a label is
 * centred by its own `text-align`.
 */
export const ButtonPrimary = styled(AppPressable)<SurfaceProps>`
  background-color: ${({ theme }) => theme.colors.SECONDARY_COLOR};
  ${disabledLook}
  width: 100%;
  padding: 5px 15px;
  border-radius: 4px;
  min-height: 50px;
  justify-content: center;
  ${buttonShadow}
`;
/**
 * Draws the same as ButtonPrimary, but through its own rule, so a new colour on the primary would
 * not reach it.
 */
export const ButtonSecondary = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.SECONDARY_COLOR};
`;
export const ButtonSecondaryTint = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TINTCOLOR};
`;
export const ButtonTertiary = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
`;
export const ButtonActivity = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.ACTIVITIES_COLOR};
`;
export const ButtonArticles = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.ARTICLES_COLOR};
`;
export const ButtonDevelopment = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_COLOR};
`;
export const ButtonVaccination = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.VACCINATION_COLOR};
`;
export const ButtonHealth = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.HEALTHCHECKUP_COLOR};
`;
/**
 * The lower minimum leaves 28 for the label: 40 less 6 above and below.
 */
export const ButtonDevelopmentMd = styled(ButtonPrimary)`
  background-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_COLOR};
  padding: 6px 4px;
  min-height: 40px;
`;
/** As wide as its text, never narrower than 150. */
export const ButtonModal = styled(ButtonPrimary)`
  width: auto;
  min-width: 150px;
  padding: 5px 25px;
  margin: 15px 20px 0;
`;
/**
 * Built on AppPressable directly, so edits to ButtonPrimary do not arrive here. The border takes
 * its room from the inside: 50 less twice 2 and twice 5 leaves 36. Children are centred at their
 * own width, not stretched.
 */
export const ButtonWithBorder = styled(AppPressable)<SurfaceProps>`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border: 2px solid ${({ theme }) => theme.colors.SECONDARY_RE_COLOR};
  ${disabledLook}
  width: 100%;
  padding: 5px 15px;
  border-radius: 4px;
  margin-bottom: 15px;
  min-height: 50px;
  align-items: center;
  justify-content: center;
  ${buttonShadow}
`;


export const ButtonText = styled(AppText)`
  font-family: ${fontFamilies.bold};
  text-align: center;
  font-size: 16px;
  line-height: 25px;
  color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
`;
/** For a text on the secondary colour, where black falls short of the contrast a text needs. */
export const ButtonTextLight = styled(ButtonText)`
  color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
`;
/** Shows its text in capitals, upper-cased by the Turkish rules rather than by a style. */
export const ButtonUpperCaseText = styled(AppText).attrs(({ children }) => ({
  children: upperCaseText(children),
}))`
  font-family: ${fontFamilies.bold};
  text-align: center;
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  font-weight: 700;
  letter-spacing: 1.25px;
`;
/**
 * The upper-casing is inherited along with the size; only the colour differs.
 */
export const ButtonTextLg = styled(ButtonUpperCaseText)`
  color: ${({ theme }) => theme.colors.SECONDARY_RE_COLOR};
`;
export const ButtonTextMd = styled(AppText)`
  font-family: ${fontFamilies.bold};
  text-align: center;
  font-size: 14px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
`;
export const ButtonTextSmHt = styled(ButtonTextMd)`
  font-size: 12px;
`;
/**
 * Base of the underlined texts below; the line of 25 is taller than the 16 used by ButtonTextMd at
 * the same size.
 */
export const ButtonTextMdLine = styled(AppText)`
  font-family: ${fontFamilies.bold};
  text-align: center;
  font-size: 14px;
  line-height: 25px;
  color: ${({ theme }) => theme.colors.PRIMARY_TEXTCOLOR};
  text-decoration-line: underline;
`;
export const ButtonTextMdLineL = styled(ButtonTextMdLine)`
  text-align: ${TEXT_ALIGN_LEFT};
`;
export const ButtonTextSmLine = styled(ButtonTextMdLine)`
  font-size: 12px;
  line-height: 16px;
`;
/**
 * Takes 12 on a line of 16 from its base, and the bold face and underline from one level further
 * up.
 */
export const ButtonTextSmLineL = styled(ButtonTextSmLine)`
  text-align: ${TEXT_ALIGN_LEFT};
`;

/**
 * Includes no disabledLook, so `disabled` does not fade it through these rules.
 */
export const ButtonLinkPress = styled(AppPressable)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 7px 0;
`;
/**
 * `flex-start` is the start of the row, which follows the layout direction.
 */
export const ButtonLinkPressLeft = styled(ButtonLinkPress)`
  justify-content: flex-start;
  margin-bottom: 10px;
`;
/**
 * The end margin of -10 and the end padding of 10 cancel out: the content stays where it was while
 * the pressable area reaches 10 further out. Change both together.
 */
export const ButtonEditPress = styled(AppPressable)`
  min-width: 70px;
  min-height: 32px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-start: 5px;
  margin-end: -10px;
  padding-end: 10px;
`;

export const ButtonRow = styled.View`
  width: 100%;
  padding: 15px 0;
  margin-top: 10px;
  margin-bottom: 30px;
  justify-content: center;
`;
export const ButtonTermsRow = styled.View`
  width: 100%;
  padding: 15px 0;
  margin-bottom: 30px;
  justify-content: center;
`;
/**
 * As a row, the inherited `justify-content` now centres along the width instead of the height.
 */
export const ButtonLinkRow = styled(ButtonRow)`
  flex-direction: row;
  margin-top: 25px;
  margin-bottom: 15px;
`;
export const ButtonContainer = styled.View`
  padding: 10px 15px;
`;
export const ButtonMangeProfileContainer = styled.View`
  padding: 10px 25px;
`;
/**
 * Automatic side margins centre the box at the width of its content.
 */
export const ButtonContainerAuto = styled.View`
  padding: 10px 15px;
  width: auto;
  margin: 0 auto;
  align-items: center;
`;
/**
 * Grows with its parent but stops at 80 high. With two ButtonColTwo inside a width of 360, the
 * padding leaves 340, each column gets 170 and its content 160, with 10 between the two contents.
 */
export const ButtonContainerTwo = styled.View`
  flex: 1;
  max-height: 80px;
  flex-direction: row;
  padding: 0 10px;
  align-items: center;
`;
export const ButtonColTwo = styled.View`
  flex-direction: row;
  width: 50%;
  padding: 0 5px;
`;
export const ModalViewCustom = styled.View`
  padding-top: 5px;
  padding-bottom: 5px;
`;
