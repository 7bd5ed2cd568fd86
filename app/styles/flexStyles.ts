/*
 * Arranges children in rows and columns. Apart from the chart column no element here has a colour
 * or spacing. The choice between similar ones rests on two things: whether the box grows to fill
 * its parent, and how children are aligned across the main axis.
 */
import styled from 'styled-components/native';

// Flex helpers. "Flex N": grows with weight N, shrinks with 1, basis 0.

export const FlexCol = styled.View`
  flex-direction: column;
  flex: 1;
`;
/**
 * Negative side margins let the ground reach past the parent's padding: in a content width of 300
 * it is drawn 340 wide.
 */
export const FlexColChart = styled(FlexCol)`
  background-color: ${({ theme }) => theme.colors.CHILDGROWTH_TINTCOLOR};
  margin: 0 -20px;
`;
export const FlexColEnd = styled(FlexCol)`
  align-items: flex-end;
`;
export const FDirCol = styled.View`
  flex-direction: column;
`;
export const FlexDirCol = styled.View`
  flex-direction: column;
  flex: 1;
  align-items: center;
  justify-content: center;
`;
export const FlexDirColStart = styled(FlexDirCol)`
  align-items: flex-start;
`;
/**
 * Children stretch to the full height of the row; FlexDirRow centres them instead.
 */
export const FlexRow = styled.View`
  flex-direction: row;
  flex: 1;
`;
export const FlexRowEnd = styled.View`
  flex-direction: row;
  flex: 1;
  justify-content: flex-end;
`;
export const FlexDirRow = styled.View`
  flex-direction: row;
  flex: 1;
  align-items: center;
`;
export const FlexDirRowStart = styled(FlexDirRow)`
  align-items: flex-start;
`;
export const FlexDirRowEnd = styled(FlexDirRow)`
  justify-content: flex-end;
`;
/**
 * Has no `flex`, so it stays as high as its content in a column; FlexFDirRowSpace adds the
 * growing.
 */
export const FlexDirRowSpace = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
export const FlexDirRowSpaceStart = styled(FlexDirRowSpace)`
  align-items: flex-start;
`;
export const FlexFDirRowSpace = styled(FlexDirRowSpace)`
  flex: 1;
`;
export const FDirRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const FDirRowStart = styled(FDirRow)`
  align-items: flex-start;
`;
export const Flex1 = styled.View`
  flex: 1;
`;
export const Flex2 = styled.View`
  flex: 2;
`;
export const Flex3 = styled.View`
  flex: 3;
`;
export const Flex4 = styled.View`
  flex: 4;
`;
export const Flex5 = styled.View`
  flex: 5;
`;
/** A quarter, not a half. */
export const Flex_5 = styled.View`
  flex: 0.25;
`;
