/*
 * Looks up the title and text for a storage refusal and draws them on a plain full-size page. The
 * translations come straight from the i18next instance, not from the useTranslation hook, so the
 * page does not subscribe to language changes.
 */
import i18n from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StorageRefusal } from '@platform/sqlite/storageErrors';
import { AppText } from '@styles/AppText';

/**
 * The values are translation keys, not finished texts. The Record type demands an entry for each
 * StorageRefusal, so a reason added there does not compile until it has one here.
 */
const TEXTS: Record<StorageRefusal, { title: string; text: string }> = {
  busy: { title: 'storageBusyTitle', text: 'storageBusyText' },
  full: { title: 'storageFullTitle', text: 'storageFullText' },
  unavailable: { title: 'storageUnavailableTitle', text: 'storageUnavailableText' },
};

/** Shown instead of the app when nothing entered could be kept; drawn without theme or store. */
export function StorageRefused({ reason }: { reason: StorageRefusal }) {
  const { title, text } = TEXTS[reason];
  return (
    <View style={styles.container} testID="app.storageRefused">
      <AppText style={styles.title} accessibilityRole="header">
        {i18n.t(title)}
      </AppText>
      <AppText style={styles.text}>{i18n.t(text)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000000', marginBottom: 12 },
  text: { fontSize: 15, lineHeight: 22, color: '#333333', textAlign: 'center' },
});
