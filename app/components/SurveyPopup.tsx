import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { linking } from '@platform/linking';
import { reportError } from '@platform/reportError';
import { logEvent } from '@services/analytics';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { ModalPopupContainer, ModalPopupContent, PopupOverlay } from '@styles/popupStyles';
import { Heading1Centerr, Heading4Center } from '@styles/typographyCompact';
import { appTheme } from '@styles/theme';
import { httpsLink } from '@utils/safeLinks';
import { HtmlContent } from './HtmlContent';
import { PopupCloseRow } from './PopupCloseRow';

export interface SurveyRecord {
  type?: string;
  title?: string;
  body?: string;
  survey_feedback_link?: string;
}

export interface SurveyPopupProps {
  visible: boolean;
  onClose: () => void;
  record: SurveyRecord | undefined;
  /** Logged when the user goes on to the survey. */
  eventName: string;
  isConnected: boolean | undefined;
  /** Log the event only when the page is opened: a link that is not https closes the popup and no more. */
  eventOnlyWhenOpened?: boolean;
  testID?: string;
}

/**
 * The invitation to a survey or to feedback: its title and text, and a button that opens the
 * record's page (only over https). Without a record it says there is nothing to show.
 */
export function SurveyPopup({
  visible,
  onClose,
  record,
  eventName,
  isConnected,
  eventOnlyWhenOpened = false,
  testID,
}: SurveyPopupProps) {
  const { t } = useTranslation();
  const goOn = () => {
    onClose();
    const link = httpsLink(record?.survey_feedback_link);
    if (link || !eventOnlyWhenOpened) logEvent({ name: eventName }, isConnected ?? null);
    if (link) linking.openURL(link).catch((error) => reportError('opening a survey page', error));
  };
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onClose}
      aria-label={record?.title || t('noDataTxt')}>
      <PopupOverlay testID={testID}>
        <ModalPopupContainer style={styles.box}>
          <PopupCloseRow onPress={onClose} />
          <ModalPopupContent>
            {record ? (
              <>
                <Heading1Centerr>{record.title ?? ''}</Heading1Centerr>
                {record.body ? (
                  <View style={styles.body}>
                    <HtmlContent html={record.body} textColor="#000" imageMargin={100} />
                  </View>
                ) : null}
              </>
            ) : (
              <Heading4Center>{t('noDataTxt')}</Heading4Center>
            )}
          </ModalPopupContent>
          {record ? (
            <ButtonModal accessibilityRole="button" onPress={goOn}>
              <ButtonText numberOfLines={2} style={styles.onBlue}>
                {t('continueInModal')}
              </ButtonText>
            </ButtonModal>
          ) : null}
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 420 },
  body: { marginTop: 10 },
  // White on the button's secondary blue, for its contrast.
  onBlue: { color: appTheme.colors.SECONDARY_TEXTCOLOR },
});
