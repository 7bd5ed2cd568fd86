import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading4Center } from '@styles/typographyRelaxed';

/** A light grey strip saying that the device has no connection. */
export function OfflineBar() {
  const { t } = useTranslation();
  return (
    <View style={styles.strip} testID="offlineBar" accessibilityRole="alert">
      <Heading4Center>{t('noInternet')}</Heading4Center>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 6, paddingHorizontal: 15, backgroundColor: '#E5E5E5' },
});
