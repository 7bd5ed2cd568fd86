// The parent set-up's offer to restore a backup instead: a file the user picks, or the backup in
// the user's Google Drive. What is read is handed on as plain records; nothing is stored here.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { AlertModal } from '@components/AlertModal';
import { BackupSourceOptions } from '@components/BackupSourceOptions';
import { BottomSheet } from '@components/BottomSheet';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import { pickBackupDocument } from '@services/backup/backupDocuments';
import { importRefusal } from '@services/backup/childImport';
import { driveImportMessage } from '@services/backup/driveImportMessage';
import { backup, type BackupReadFailure, type ImportedBackup } from '@services/backup/backupService';
import { useAppSelector } from '@state/hooks';
import { selectChildGenders } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { appTheme } from '@styles/theme';
import { Heading3Center, Heading4, Heading4Bold, Heading4Center } from '@styles/typographyCompact';
import type { GenderTerm } from '@utils/getChild';

// Lets the sheet finish closing before the next system dialog or popup opens.
const AFTER_SHEET_MS = 350;

const READ_FAILURE_TEXT: Record<BackupReadFailure, string> = {
  undecipherable: 'generalErrorTitle',
  notJson: 'backupDamaged',
  notBackup: 'backupNotBackupFile',
  unreadable: 'backupDamaged',
};

export interface BackupImportProps {
  /** Connected when exactly true; a state not yet known counts as offline. */
  isConnected: boolean | null | undefined;
  /** Shows or hides the screen's loading overlay. */
  setBusy: (busy: boolean) => void;
  /** A backup holding at least one element. */
  onImported: (imported: ImportedBackup) => void;
}

/** The import block below the parent form, with its sheet and the Drive sign-in popup. */
export function BackupImport({ isConnected, setBusy, onImported }: BackupImportProps) {
  const { t } = useTranslation();
  const childGenders = useAppSelector(selectChildGenders) as GenderTerm[];
  const [sheet, setSheet] = useState(false);
  const [signIn, setSignIn] = useState(false);
  const [running, setRunning] = useState(false);

  // Success is said only for a list the import can store; an empty one leaves the screen as it is.
  const handOn = async (imported: ImportedBackup) => {
    const refusal =
      imported.records.length > 0
        ? await importRefusal(imported.records, imported.replace, childGenders)
        : undefined;
    setBusy(false);
    if (refusal) Alert.alert(t('settingImportFailed'));
    else if (imported.records.length > 0) onImported(imported);
  };

  const importFile = async () => {
    const read = await pickBackupDocument(() => {
      setRunning(true);
      setBusy(true);
    });
    setRunning(false);
    // A cancelled pick is the parent's choice; a failed one is reported where it failed.
    if (read === 'silent' || read === 'pickFailed') return;
    if (typeof read === 'string') {
      setBusy(false);
      Alert.alert(t(READ_FAILURE_TEXT[read]));
      return;
    }
    await handOn(read);
  };

  const importDrive = async () => {
    setSignIn(false);
    setRunning(true);
    setBusy(true);
    const fetched = await backup.import1();
    setRunning(false);
    if (typeof fetched === 'object' && !(fetched instanceof Error) && !fetched.failed) {
      await handOn(fetched);
      return;
    }
    setBusy(false);
    // As the settings' Drive import says it; a cancelled sign-in is the parent's choice.
    const message = driveImportMessage(fetched);
    if (message) Alert.alert(t(message));
  };

  const chooseFile = () => {
    setSheet(false);
    setTimeout(() => {
      importFile().catch((error: unknown) => reportError('importing a backup file', error));
    }, AFTER_SHEET_MS);
  };

  const chooseDrive = () => {
    setSheet(false);
    if (isConnected !== true) {
      Alert.alert('', t('noInternet'));
      return;
    }
    // Android's popup may open over the closing sheet; elsewhere the sheet goes first.
    if (Platform.OS === 'android') setSignIn(true);
    else setTimeout(() => setSignIn(true), AFTER_SHEET_MS);
  };

  return (
    <>
      <View style={styles.block} testID="backupImport">
        <Heading4Bold style={styles.center}>{t('importOnboardingText')}</Heading4Bold>
        <Heading4Center style={styles.line}>{t('importOnboardingText1')}</Heading4Center>
        <View style={styles.orRow}>
          <View style={styles.rule} />
          <Heading4 style={styles.or}>{t('ORkeyText')}</Heading4>
          <View style={styles.rule} />
        </View>
        <AppPressable
          accessibilityRole="button"
          disabled={running}
          onPress={() => setSheet(true)}
          style={styles.link}>
          <Heading4Bold style={styles.linkText}>{t('OnboardingImportButton')}</Heading4Bold>
        </AppPressable>
        <Heading4Center style={styles.line}>{t('importOnboardingText2')}</Heading4Center>
      </View>
      <BottomSheet
        visible={sheet}
        label={t('settingScreenimportOptionHeader')}
        onClose={() => setSheet(false)}
        testID="backupImportSheet">
        <Heading3Center style={styles.sheetHeading}>{t('settingScreenimportOptionHeader')}</Heading3Center>
        <BackupSourceOptions fileLabel={t('importBtntxt')} onFile={chooseFile} onDrive={chooseDrive} />
      </BottomSheet>
      <AlertModal
        loading={signIn}
        title={t('importText')}
        message={t('dataConsistency')}
        disabledValue={running}
        onCancel={() => setSignIn(false)}
        onConfirm={() => {
          importDrive().catch((error: unknown) => {
            setRunning(false);
            setBusy(false);
            reportError('importing the Drive backup', error);
          });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30, marginBottom: 20 },
  center: { textAlign: 'center' },
  line: { marginTop: 8 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  rule: { flex: 1, height: 1, backgroundColor: '#d0d0d0' },
  or: { marginHorizontal: 10 },
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  linkText: { color: appTheme.colors.SECONDARY_COLOR, textDecorationLine: 'underline' },
  sheetHeading: { marginVertical: 15, paddingHorizontal: 15 },
});
