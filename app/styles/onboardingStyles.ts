/*
 * Divides the height and width of the onboarding screens by flex shares, so blocks grow with the
 * device while paddings and margins stay fixed. A share counts only against the siblings in the
 * same parent.
 */
import styled from 'styled-components/native';
import { AppPressable } from './AppPressable';

// The onboarding screens and the country and language confirmation card.

export const OnboardingContainer = styled.View`
  width: 100%;
  flex: 1;
  flex-direction: column;
  background-color: ${({ theme }) => theme.colors.PRIMARY_REDESIGN_COLOR};
  padding: 0 25px;
`;
export const OnboardingHeaderRow = styled.View`
  padding-top: 15px;
  padding-bottom: 15px;
  flex-direction: row;
  align-items: center;
`;
export const OnboardingConfirmationHead = styled.View`
  width: 100%;
  flex: 1;
  flex-direction: column;
  justify-content: flex-end;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.PRIMARY_REDESIGN_COLOR};
  padding: 0 10px;
  margin-top: 15px;
`;
export const OnboardingShiftHead = styled.View`
  margin-top: 22px;
  margin-bottom: 20px;
  padding: 0 28px;
`;
export const LocalizationContainer = styled.View`
  flex: 1.3;
  align-items: stretch;
  justify-content: center;
`;
/**
 * The shadow rules draw the shadow on iOS and `elevation` draws it on Android, so both are needed;
 * Android also needs the background to cast it. The minimum of 52 holds when the flex share would
 * give less.
 */
export const LocalizationRow = styled.View`
  flex: 0.7;
  flex-direction: column;
  justify-content: space-between;
  align-items: stretch;
  background-color: #fff;
  min-height: 52px;
  margin-top: 20px;
  border-radius: 4px;
  shadow-color: #414363;
  shadow-opacity: 0.19;
  shadow-offset: 0px 7px;
  shadow-radius: 7px;
  elevation: 12;
`;
/**
 * With 4 above and 0 below, the centred content sits slightly under the middle of the cell.
 */
export const LocalizationCol = styled(AppPressable)`
  flex: 3;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.15);
  padding: 4px 15px 0;
`;
export const LocalizationWithoutBorderCol = styled(AppPressable)`
  flex: 1.4;
  flex-direction: row;
  align-items: center;
  margin-top: 15px;
  padding: 4px 15px 0;
`;
export const LocalizationAction = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;
export const LocalizationContentHead = styled.View`
  flex: 1;
  align-items: flex-start;
`;
/**
 * Beside LocalizationContentHead alone in a row, this gets 2 of 3 parts: 200 of 300, against 100.
 */
export const LocalizationContentResult = styled.View`
  flex: 2;
  align-items: flex-start;
`;
