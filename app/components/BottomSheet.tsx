import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorConstants } from '@styles/colorConstants';

export interface BottomSheetProps {
  visible: boolean;
  /** What the sheet offers, for assistive technology. */
  label: string;
  /** A tap beside the sheet or the back key closes it through this. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet that rises from the bottom of the screen over a dimmed backdrop, holding a list or a
 * set of options (the relationship choice, the photo options, the tools chooser).
 */
export function BottomSheet({ visible, label, onClose, children, testID }: BottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      {...({ 'aria-label': label } as object)}>
      <View style={styles.frame} testID={testID}>
        <AppPressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('popupCloseLabel')}
        />
        <View style={[styles.sheet, { paddingBottom: 10 + bottom }]}>
          <View style={styles.handle} />
          <ScrollView bounces={false}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colorConstants.bgColor1 },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colorConstants.bgcolorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: 8,
    backgroundColor: colorConstants.greyCode,
  },
});
