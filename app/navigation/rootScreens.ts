import type { ComponentType } from 'react';
// The drawer is the start-up road of an onboarded parent: it loads with the app.
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './routes';
import { AddNewChildgrowth } from '@screens/growth/AddNewChildgrowth';
import { AllChildgrowthMeasures } from '@screens/growth/AllChildgrowthMeasures';
import { ChartFullScreen } from '@screens/growth/ChartFullScreen';
import { AddNewChildHeight, AddNewChildWeight } from '@screens/growth/RulerScreen';

// Onboarding is drawn once in the app's life, and its page renderer is large: each screen is a
// chunk of its own, loaded when it is first drawn.
const Localization = lazyScreen(() => import('./LocalizationNavigator').then((m) => m.LocalizationNavigator));
const Terms = lazyScreen(() => import('@screens/onboarding/Terms').then((m) => m.Terms));
const TermsPage = lazyScreen(() => import('@screens/onboarding/TermsPage').then((m) => m.TermsPage));
const PrivacyPolicy = lazyScreen(() => import('@screens/pages/PrivacyPolicy').then((m) => m.PrivacyPolicy));
const ChildSetup = lazyScreen(() => import('@screens/onboarding/ChildSetup').then((m) => m.ChildSetup));
const AddChildSetup = lazyScreen(() => import('@screens/onboarding/AddChildSetup').then((m) => m.AddChildSetup));
const ChildSetupList = lazyScreen(() => import('@screens/onboarding/ChildSetupList').then((m) => m.ChildSetupList));
const ServiceProviderInfoSetup = lazyScreen(() =>
  import('@screens/onboarding/ServiceProviderInfoSetup').then((m) => m.ServiceProviderInfoSetup),
);
const AddSiblingData = lazyScreen(() => import('@screens/onboarding/AddSiblingData').then((m) => m.AddSiblingData));

/** The screens built so far by root route; the others show a placeholder. */
export const rootScreens: Partial<Record<RootRouteName, ComponentType>> = {
  Localization,
  Terms,
  TermsPage,
  PrivacyPolicy,
  ChildSetup,
  AddChildSetup,
  ChildSetupList,
  ServiceProviderInfoSetup,
  AddSiblingDataScreen: AddSiblingData,
  HomeDrawerNavigator,
  AddNewChildgrowth,
  AllChildgrowthMeasures,
  ChartFullScreen,
  AddNewChildWeight,
  AddNewChildHeight,
};
