import React from 'react';
import { useTranslation } from 'react-i18next';
import { BasicPageScreen } from '@screens/pages/BasicPageScreen';
import { useAppSelector } from '@state/hooks';

/** The terms and conditions, opened from the consent sentence of the terms screen. */
export function TermsPage() {
  const { t } = useTranslation();
  const body = useAppSelector((state) => state.utilsData.terms.body);
  return <BasicPageScreen title={t('tNcheader')} body={body} testID="termsPage" />;
}
