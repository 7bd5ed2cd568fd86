/*
 * Shows a bottom sheet with one row per tool and reports the picked route to its owner. It holds
 * no state: the owner controls it through visible, and the sheet stays up until the owner reacts
 * to onClose. The area beside the list, the system's close request and a picked row all call
 * onClose; a row calls onChoose as well.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { Icon, type IconName } from '@components/icons';
import { BottomBarBg, BottomBarList } from '@styles/homeStyles';
import { Heading3 } from '@styles/typographyCompact';
import type { ToolsRouteName } from './routes';

const CHOICES: { route: ToolsRouteName; icon: IconName; label: string }[] = [
  { route: 'VaccinationTab', icon: 'ic_vaccination', label: 'tabbarLabel6' },
  { route: 'HealthCheckupsTab', icon: 'ic_doctor_chk_up', label: 'tabbarLabel7' },
  { route: 'ChildgrowthTab', icon: 'ic_growth', label: 'tabbarLabel8' },
];

export interface ToolsChooserProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets the picked route; the navigation itself is left to the owner.
   */
  onChoose: (route: ToolsRouteName) => void;
}

/** The sheet of the "Tools" tab: one row per tool; a tap beside it closes it without a choice. */
export function ToolsChooser({ visible, onClose, onChoose }: ToolsChooserProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={t('tabbarLabel3')}>
      <View style={styles.frame} testID="toolsChooser">
        <AppPressable
          style={styles.outside}
          accessibilityRole="button"
          accessibilityLabel={t('popupCloseLabel')}
          onPress={onClose}
        />
        <BottomBarBg>
          {CHOICES.map((choice) => (
            <BottomBarList
              key={choice.route}
              accessibilityRole="button"
              onPress={() => {
                // Closing comes first, so the owner has already been told to drop the sheet when
                // it handles the choice.
                onClose();
                onChoose(choice.route);
              }}>
              <Icon name={choice.icon} size={24} color="#000" />
              <Heading3 style={styles.label}>{t(choice.label)}</Heading3>
            </BottomBarList>
          ))}
        </BottomBarBg>
      </View>
    </Modal>
  );
}

/**
 * The outside area takes the height the list leaves free, so the list sits at the bottom edge and
 * the space above it closes the sheet.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  label: { marginStart: 15 },
});
