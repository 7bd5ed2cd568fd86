// Pieces the vaccination, check-up and reminder forms share: the header row and the delete popup.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@components/icons';
import { goBackIfAny, useBackAction } from '@navigation/useBackAction';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonModal, ButtonTextLight } from '@styles/buttonStyles';

/**
 * Back arrow, title and, with `onDelete`, the trash icon. While the form is in front the hardware
 * back key and a back swipe go back too.
 */
export function FormHeader({
  title,
  deleteLabel,
  onDelete,
}: {
  /**
   * Kept to one line and cut off when too long, because the header has a fixed height.
   */
  title: string;
  /**
   * Read only when `onDelete` is given. Pass both together, since without it the trash button gets
   * an empty accessibility label.
   */
  deleteLabel?: string;
  /**
   * Its presence alone decides whether the trash icon is drawn. The header asks for no
   * confirmation, so a form that wants one opens `DeletePopup` from here.
   */
  onDelete?: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Registers the shared back action for the hardware key and swipe; the arrow below calls
  // `goBack` on its own. A form that must intercept leaving has to deal with both paths.
  useBackAction(goBackIfAny);
  return (
    <View style={styles.header}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('backButtonLabel')}
        style={styles.icon}
        onPress={() => navigation.goBack()}>
        <Icon name="ic_back" size={15} color="#000" />
      </AppPressable>
      <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      {onDelete ? (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel ?? ''}
          style={styles.icon}
          onPress={onDelete}>
          <Icon name="ic_trash" size={20} color="#000" />
        </AppPressable>
      ) : null}
    </View>
  );
}

/** The question over a dimmed backdrop, with close, "growthDeleteOption1" and "growthDeleteOption2". */
export function DeletePopup({
  question,
  onClose,
  onDelete,
}: {
  /**
   * Shown as passed in, so the caller translates it; the button labels are translated here.
   */
  question: string;
  /**
   * Runs for both the close icon and the first option, so the two cannot be told apart by the
   * caller.
   */
  onClose: () => void;
  /**
   * Runs for the second option alone. The popup keeps no state and does not hide itself, so the
   * caller has to stop rendering it after either callback.
   */
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  // The backdrop has no press handler, so a tap beside the box does not close the popup.
  return (
    <View style={styles.backdrop}>
      <View style={styles.popup} accessibilityRole="alert">
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('popupCloseLabel')}
          style={styles.close}
          onPress={onClose}>
          <Icon name="ic_close" size={16} color="#000" />
        </AppPressable>
        <AppText style={styles.warning}>{question}</AppText>
        <View style={styles.buttons}>
          <ButtonModal
            accessibilityRole="button"
            accessibilityLabel={t('growthDeleteOption1')}
            onPress={onClose}>
            <ButtonTextLight>{t('growthDeleteOption1')}</ButtonTextLight>
          </ButtonModal>
          <ButtonModal
            accessibilityRole="button"
            accessibilityLabel={t('growthDeleteOption2')}
            onPress={onDelete}>
            <ButtonTextLight>{t('growthDeleteOption2')}</ButtonTextLight>
          </ButtonModal>
        </View>
      </View>
    </View>
  );
}

/**
 * Equal minimum and maximum heights pin the header at 50. The backdrop is positioned absolutely
 * against its parent, so it dims the whole form only when rendered in a container that spans it,
 * and after the content it should cover.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, minHeight: 50, maxHeight: 50 },
  icon: { padding: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#000', marginHorizontal: 8 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  popup: { backgroundColor: '#FFF', borderRadius: 4, padding: 20 },
  close: { alignSelf: 'flex-end', padding: 6 },
  warning: { fontSize: 16, color: '#000', textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
