/*
 * Each spacer carries one fixed distance, named in its number. React Native does not collapse
 * margins, so neighbours add up: ShiftFromBottom10 above ShiftFromTop5 leaves 15.
 */
import styled from 'styled-components/native';

// Views that only add margins around what they wrap; the same in both typography sets.
export const ShiftFromTop5 = styled.View`
  margin-top: 5px;
`;
export const ShiftFromTop10 = styled.View`
  margin-top: 10px;
`;
export const ShiftFromTop15 = styled.View`
  margin-top: 15px;
`;
export const ShiftFromTop20 = styled.View`
  margin-top: 20px;
`;
export const ShiftFromTop25 = styled.View`
  margin-top: 25px;
`;
export const ShiftFromTop30 = styled.View`
  margin-top: 30px;
`;
export const ShiftFromTop50 = styled.View`
  margin-top: 50px;
`;
export const ShiftFromBottom5 = styled.View`
  margin-bottom: 5px;
`;
export const ShiftFromBottom10 = styled.View`
  margin-bottom: 10px;
`;
export const ShiftFromBottom15 = styled.View`
  margin-bottom: 15px;
`;
export const ShiftFromBottom20 = styled.View`
  margin-bottom: 20px;
`;
/**
 * The shorthand also sets the side margins to 0, unlike the spacers with one side.
 */
export const ShiftFromTopBottom5 = styled.View`
  margin: 5px 0;
`;
export const ShiftFromTopBottom10 = styled.View`
  margin: 10px 0;
`;
export const ShiftFromTopBottom15 = styled.View`
  margin: 15px 0;
`;
export const ShiftFromTopBottom20 = styled.View`
  margin: 20px 0;
`;
/**
 * Likewise sets the top and bottom margins to 0.
 */
export const SideSpacing10 = styled.View`
  margin: 0 10px;
`;
export const SideSpacing15 = styled.View`
  margin: 0 15px;
`;
export const SideSpacing25 = styled.View`
  margin: 0 25px;
`;
/**
 * `margin-end` follows the layout direction: the space is on the right in left-to-right layouts
 * and on the left in right-to-left ones.
 */
export const SideRightSpacing20 = styled.View`
  margin-end: 20px;
`;
