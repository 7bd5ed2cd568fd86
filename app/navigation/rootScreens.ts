import type { ComponentType } from 'react';
// The drawer is the start-up road of an onboarded parent: it loads with the app.
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './routes';

// Onboarding is drawn once in the app's life, and its page renderer is large: each screen is a
// chunk of its own, loaded when it is first drawn.
const Localization = lazyScreen(() => import('./LocalizationNavigator').then((m) => m.LocalizationNavigator));
const Terms = lazyScreen(() => import('@screens/onboarding/Terms').then((m) => m.Terms));
const TermsPage = lazyScreen(() => import('@screens/onboarding/TermsPage').then((m) => m.TermsPage));
const PrivacyPolicy = lazyScreen(() => import('@screens/pages/PrivacyPolicy').then((m) => m.PrivacyPolicy));
const ChildSetup = lazyScreen(() => import('@screens/onboarding/ChildSetup').then((m) => m.ChildSetup));
const AddChildSetup = lazyScreen(() =>
  import('@screens/onboarding/AddChildSetup').then((m) => m.AddChildSetup),
);
const ChildImportSetup = lazyScreen(() =>
  import('@screens/onboarding/ChildImportSetup').then((m) => m.ChildImportSetup),
);
const ChildSetupList = lazyScreen(() =>
  import('@screens/onboarding/ChildSetupList').then((m) => m.ChildSetupList),
);
const ServiceProviderInfoSetup = lazyScreen(() =>
  import('@screens/onboarding/ServiceProviderInfoSetup').then((m) => m.ServiceProviderInfoSetup),
);
const AddSiblingData = lazyScreen(() =>
  import('@screens/onboarding/AddSiblingData').then((m) => m.AddSiblingData),
);
const AddChildVaccination = lazyScreen(() =>
  import('@screens/vaccination/AddChildVaccination').then((m) => m.AddChildVaccination),
);
const AddChildHealthCheckup = lazyScreen(() =>
  import('@screens/healthCheckup/AddChildHealthCheckup').then((m) => m.AddChildHealthCheckup),
);
const AddReminder = lazyScreen(() => import('@screens/reminders/AddReminder').then((m) => m.AddReminder));

// The detail view (with the renderer of served pages) and the growth screens are opened from a
// list or a tool, never at a start.
const DetailsScreen = lazyScreen(
  () => import('@screens/details/DetailsScreen').then((m) => m.DetailsScreen),
  { warm: true },
);
const AddNewChildgrowth = lazyScreen(
  () => import('@screens/growth/AddNewChildgrowth').then((m) => m.AddNewChildgrowth),
  { warm: true },
);
const AllChildgrowthMeasures = lazyScreen(
  () => import('@screens/growth/AllChildgrowthMeasures').then((m) => m.AllChildgrowthMeasures),
  { warm: true },
);
const ChartFullScreen = lazyScreen(
  () => import('@screens/growth/ChartFullScreen').then((m) => m.ChartFullScreen),
  { warm: true },
);
const AddNewChildWeight = lazyScreen(
  () => import('@screens/growth/RulerScreen').then((m) => m.AddNewChildWeight),
  { warm: true },
);
const AddNewChildHeight = lazyScreen(
  () => import('@screens/growth/RulerScreen').then((m) => m.AddNewChildHeight),
  { warm: true },
);

// The child profile screens are opened only after a start, from the drawer or a form.
const ChildProfile = lazyScreen(() =>
  import('@screens/childProfile/ChildProfile').then((m) => m.ChildProfile),
);
const EditChildProfile = lazyScreen(() =>
  import('@screens/childProfile/EditChildProfile').then((m) => m.EditChildProfile),
);
const EditParentDetails = lazyScreen(() =>
  import('@screens/childProfile/EditParentDetails').then((m) => m.EditParentDetails),
);
const AddExpectingChildProfile = lazyScreen(() =>
  import('@screens/childProfile/AddExpectingChildProfile').then((m) => m.AddExpectingChildProfile),
);

/** The screens built so far by root route; the others show a placeholder. */
export const rootScreens: Partial<Record<RootRouteName, ComponentType>> = {
  Localization,
  Terms,
  TermsPage,
  PrivacyPolicy,
  ChildSetup,
  AddChildSetup,
  ChildImportSetup,
  ChildSetupList,
  ServiceProviderInfoSetup,
  AddSiblingDataScreen: AddSiblingData,
  EditChildProfile,
  ChildProfileScreen: ChildProfile,
  EditParentDetails,
  AddExpectingChildProfile,
  AddChildVaccination,
  AddChildHealthCheckup,
  AddReminder,
  HomeDrawerNavigator,
  DetailsScreen,
  AddNewChildgrowth,
  AllChildgrowthMeasures,
  ChartFullScreen,
  AddNewChildWeight,
  AddNewChildHeight,
};
