// The two places a backup goes to or comes from, side by side in the backup sheets: a file and
// Google Drive, each with the edition's picture.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { icFile, icGdrive } from '@instances/index';
import { AppPressable } from '@styles/AppPressable';
import { Heading4Center } from '@styles/typographyCompact';

type Picture = React.ComponentType<{ width?: number; height?: number }>;

function Option({ picture: Picture, label, onPress }: { picture: Picture; label: string; onPress: () => void }) {
  return (
    <AppPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.option}>
      <Picture width={64} height={64} />
      <Heading4Center style={styles.optionLabel}>{label}</Heading4Center>
    </AppPressable>
  );
}

export interface BackupSourceOptionsProps {
  /** The file option's label: an export shares, an import reads. */
  fileLabel: string;
  onFile: () => void;
  onDrive: () => void;
}

export function BackupSourceOptions({ fileLabel, onFile, onDrive }: BackupSourceOptionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.options}>
      <Option picture={icFile} label={fileLabel} onPress={onFile} />
      <Option picture={icGdrive} label={t('settingScreengdriveBtntxt')} onPress={onDrive} />
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  option: { alignItems: 'center', padding: 10, minWidth: 120 },
  optionLabel: { marginTop: 8 },
});
