import type { ComponentType } from 'react';
import { PrivacyPolicy } from '@screens/pages/PrivacyPolicy';
import { ServiceProviderInfoSetup } from '@screens/onboarding/ServiceProviderInfoSetup';
import { Terms } from '@screens/onboarding/Terms';
import { TermsPage } from '@screens/onboarding/TermsPage';
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import { LocalizationNavigator } from './LocalizationNavigator';
import type { RootRouteName } from './routes';
import { AddNewChildgrowth } from '@screens/growth/AddNewChildgrowth';
import { AllChildgrowthMeasures } from '@screens/growth/AllChildgrowthMeasures';
import { ChartFullScreen } from '@screens/growth/ChartFullScreen';
import { AddNewChildHeight, AddNewChildWeight } from '@screens/growth/RulerScreen';

/** The screens built so far by root route; the others show a placeholder. */
export const rootScreens: Partial<Record<RootRouteName, ComponentType>> = {
  Localization: LocalizationNavigator,
  Terms,
  TermsPage,
  PrivacyPolicy,
  ServiceProviderInfoSetup,
  HomeDrawerNavigator,
  AddNewChildgrowth,
  AllChildgrowthMeasures,
  ChartFullScreen,
  AddNewChildWeight,
  AddNewChildHeight,
};
