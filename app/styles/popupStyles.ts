/*
 * Places the close button and the message by matching offsets, so the sizes below depend on one
 * another.
 */
import styled from 'styled-components/native';
import { AppPressable } from './AppPressable';

// Every popup: a dimmed backdrop centring a white box, a close button on its top edge, the message.

export const PopupOverlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
  padding: 20px;
`;
export const ModalPopupContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.SECONDARY_TEXTCOLOR};
  border-radius: 4px;
  padding: 20px 0;
  align-items: center;
`;
/**
 * Keeps the button above content that follows it and is pulled up under it.
 */
export const PopupCloseContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  width: 100%;
  z-index: 111;
`;
/**
 * Moves up by half its height of 40; `top` shifts the drawing but leaves its layout space.
 */
export const PopupClose = styled(AppPressable)`
  width: 40px;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  top: -20px;
`;
export const PopupCloseVideo = styled(PopupClose)`
  top: 0;
  margin-end: 4px;
`;
/**
 * The -25 takes back part of that space.
 */
export const ModalPopupContent = styled.View`
  padding: 10px 40px;
  margin-top: -25px;
`;
