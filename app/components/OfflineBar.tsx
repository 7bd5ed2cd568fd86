import React from 'react';
import { useTranslation } from 'react-i18next';
import { OfflineBar as Bar } from '@styles/homeStyles';
import { Heading4Center } from '@styles/typographyRelaxed';

/** A light grey strip saying that the device has no connection. */
export function OfflineBar() {
  const { t } = useTranslation();
  return (
    <Bar testID="offlineBar" accessibilityRole="alert">
      <Heading4Center>{t('noInternet')}</Heading4Center>
    </Bar>
  );
}
