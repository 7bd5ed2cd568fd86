import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, View } from 'react-native';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { FDirRow } from '@styles/flexStyles';
import { ModalPopupContainer, PopupOverlay } from '@styles/popupStyles';
import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

/**
 * Android: the system time dialog on the 24-hour dial. iOS: a modal spinner with cancel and
 * confirm; a Turkish locale gives the 24-hour wheels there too.
 */
export function TimePicker({ visible, value, locale, onResult, onCancel, testID }: TimePickerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (visible) setShown(value);
  }, [visible, value]);

  if (Platform.OS === 'android') {
    if (!visible) return null;
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="time"
        is24Hour
        display="spinner"
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          onResult(event.type === 'set' ? date : undefined)
        }
      />
    );
  }

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onCancel}>
      <PopupOverlay>
        <ModalPopupContainer testID={testID} style={{ alignSelf: 'stretch' }}>
          <View style={{ alignSelf: 'stretch' }}>
            <DateTimePicker
              value={shown}
              mode="time"
              is24Hour
              display="spinner"
              locale={locale === 'en' ? 'en_GB' : locale}
              onChange={(_event: DateTimePickerEvent, date?: Date) => {
                if (date) setShown(date);
              }}
            />
          </View>
          <FDirRow style={{ flexWrap: 'wrap', justifyContent: 'center' }}>
            <ButtonModal
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={t('datePickerCancel')}>
              <ButtonText numberOfLines={1}>{t('datePickerCancel')}</ButtonText>
            </ButtonModal>
            <ButtonModal
              onPress={() => onResult(shown)}
              accessibilityRole="button"
              accessibilityLabel={t('datePickerConfirm')}>
              <ButtonText numberOfLines={1}>{t('datePickerConfirm')}</ButtonText>
            </ButtonModal>
          </FDirRow>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
