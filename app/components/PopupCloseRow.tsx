/*
 * Draws a cross icon as a button inside the popup's close container and passes a press straight to
 * the caller's `onPress`; it keeps no open or closed state, so hiding the popup is up to the
 * caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { PopupClose, PopupCloseContainer } from '@styles/popupStyles';
import { Icon } from './icons';

/** A popup's close cross at its top end, named for screen readers. */
export function PopupCloseRow({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <PopupCloseContainer>
      <PopupClose
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('popupCloseLabel')}>
        <Icon name="ic_close" size={16} color="#000" />
      </PopupClose>
    </PopupCloseContainer>
  );
}
