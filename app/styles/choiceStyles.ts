import styled from 'styled-components/native';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { colorConstants } from './colorConstants';
import { TEXT_ALIGN_LEFT } from './textAlign';

// Checkboxes and radios, their rows and the country and language list rows.

/** A checkbox that ignores presses is drawn in grey at half opacity. */
type CheckboxLook = { disabled?: boolean };

export const Checkbox = styled.View<CheckboxLook>`
  width: 20px;
  height: 20px;
  border-radius: 4px;
  background-color: ${({ theme, disabled }) => (disabled ? colorConstants.greyCode : theme.colors.SECONDARY_TEXTCOLOR)};
  border: 1px solid #2d2926;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;
export const CheckboxActive = styled.View<CheckboxLook>`
  width: 20px;
  height: 20px;
  border-radius: 4px;
  border-width: 0;
  background-color: ${({ theme, disabled }) => (disabled ? colorConstants.greyCode : theme.colors.SECONDARY_RE_COLOR)};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
export const CheckboxDevActive = styled(CheckboxActive)`
  background-color: ${({ theme }) => theme.colors.CHILDDEVELOPMENT_COLOR};
`;
export const CheckboxItem = styled.View`
  margin-end: 10px;
  margin-top: 2px;
`;
export const FormOuterTermsCheckbox = styled(AppPressable)`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 30px;
`;

export const Radio = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border: 1px solid #2d2926;
`;
export const RadioActive = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 100px;
  border-width: 0;
  background-color: ${({ theme }) => theme.colors.SECONDARY_RE_COLOR};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
export const RadioItem = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 15px 0;
`;
export const RadioCountryItem = styled(RadioItem)`
  border-bottom-width: 1px;
  border-bottom-color: rgba(200, 191, 191, 0.7);
  border-radius: 4px;
`;
/** Bold only while `isActive` is exactly true. */
export const RadioItemText = styled(AppText)<{ isActive?: boolean }>`
  font-size: 16px;
  line-height: 20px;
  color: #2d2926;
  flex: 9;
  margin-start: 15px;
  text-align: ${TEXT_ALIGN_LEFT};
  font-family: ${({ theme, isActive }) => (isActive === true ? theme.fonts.ROBOTO_BOLD : theme.fonts.ROBOTO_REGULAR)};
`;
export const RadioBoxContainer = styled.View`
  margin: 0 -10px;
`;
export const RadioOuter = styled.View`
  flex-direction: row;
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 10px;
`;
export const RadioInnerBox = styled(AppPressable)`
  flex: 1;
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  align-items: center;
  justify-content: flex-start;
  border-radius: 4px;
  padding: 5px 10px;
  height: 52px;
`;
