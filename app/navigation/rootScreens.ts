import type { ComponentType } from 'react';
import { AddExpectingChildProfile } from '@screens/childProfile/AddExpectingChildProfile';
import { ChildProfile } from '@screens/childProfile/ChildProfile';
import { EditChildProfile } from '@screens/childProfile/EditChildProfile';
import { EditParentDetails } from '@screens/childProfile/EditParentDetails';
import { AddChildSetup } from '@screens/onboarding/AddChildSetup';
import { AddSiblingData } from '@screens/onboarding/AddSiblingData';
import { ChildSetup } from '@screens/onboarding/ChildSetup';
import { ChildSetupList } from '@screens/onboarding/ChildSetupList';
import { ServiceProviderInfoSetup } from '@screens/onboarding/ServiceProviderInfoSetup';
import { Terms } from '@screens/onboarding/Terms';
import { TermsPage } from '@screens/onboarding/TermsPage';
import { PrivacyPolicy } from '@screens/pages/PrivacyPolicy';
import { LocalizationNavigator } from './LocalizationNavigator';
import type { RootRouteName } from './routes';

/** The screens built so far by root route; the others show a placeholder. */
export const rootScreens: Partial<Record<RootRouteName, ComponentType>> = {
  Localization: LocalizationNavigator,
  Terms,
  TermsPage,
  PrivacyPolicy,
  ChildSetup,
  AddChildSetup,
  ChildSetupList,
  ServiceProviderInfoSetup,
  AddSiblingDataScreen: AddSiblingData,
  EditChildProfile,
  ChildProfileScreen: ChildProfile,
  EditParentDetails,
  AddExpectingChildProfile,
};
