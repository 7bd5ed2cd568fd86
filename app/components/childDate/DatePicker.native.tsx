import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, View } from 'react-native';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { FDirRow } from '@styles/flexStyles';
import { ModalPopupContainer, PopupOverlay } from '@styles/popupStyles';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** Android: the system date dialog in spinner style. iOS: a modal picker with cancel and confirm. */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  locale,
  onResult,
  onCancel,
  testID,
}: DatePickerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (visible) setShown(value);
  }, [visible, value]);
  const limits = { minimumDate: minimumDate ?? undefined, maximumDate: maximumDate ?? undefined };

  if (Platform.OS === 'android') {
    if (!visible) return null;
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="date"
        display="spinner"
        locale={locale}
        {...limits}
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
              mode="date"
              display="spinner"
              locale={locale}
              {...limits}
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
