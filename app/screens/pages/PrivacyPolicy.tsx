import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@state/hooks';
import { BasicPageScreen } from './BasicPageScreen';

/** The privacy policy, opened from the consent sentence and from the drawer. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  const body = useAppSelector((state) => state.utilsData.privacypolicy.body);
  return <BasicPageScreen title={t('tNcprivacyPolicyTitle')} body={body} testID="privacyPolicy" />;
}
