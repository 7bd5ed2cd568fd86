/*
 * Spaces the blocks of settings and the labels beside their toggles.
 */
import styled from 'styled-components/native';

// Blocks of the settings screen and its option sheets.

export const SettingHeading = styled.View`
  margin-bottom: 15px;
`;
/**
 * Negative side margins widen the block by 15 on each side, into its parent's padding.
 */
export const SettingShareData = styled.View`
  margin: 0 -15px;
`;
export const SettingOptions = styled.View`
  padding: 5px 30px;
`;
export const ToggleLabelText = styled.View`
  flex: 1;
  margin-top: 5px;
  margin-start: 8px;
`;
export const ToggleLabelText1 = styled.View`
  flex: 1;
  margin-top: 0;
  margin-start: 15px;
`;
