import type { ApiRequest } from '@state/slices/types';

/** The root stack's routes, in stack order. */
export const rootRouteNames = [
  'Localization',
  'Terms',
  'TermsPage',
  'PrivacyPolicy',
  'ChildSetup',
  'AddChildSetup',
  'ChildImportSetup',
  'ChildSetupList',
  'ServiceProviderInfoSetup',
  'AddSiblingDataScreen',
  'LoadingScreen',
  'HomeDrawerNavigator',
  'EditChildProfile',
  'AddExpectingChildProfile',
  'EditParentDetails',
  'AddNewChildgrowth',
  'AddNewChildWeight',
  'AddNewChildHeight',
  'AllChildgrowthMeasures',
  'ChartFullScreen',
  'DetailsScreen',
  'ChildProfileScreen',
  'AddChildVaccination',
  'AddReminder',
  'AddChildHealthCheckup',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

export interface LoadingScreenParams {
  apiJsonData?: ApiRequest[] | null;
  prevPage?: string | null;
  downloadWeeklyData?: boolean | null;
  downloadMonthlyData?: boolean | null;
  downloadBufferData?: boolean | null;
  ageBrackets?: number[] | null;
  forceupdatetime?: string | null;
  isFirst?: boolean | null;
}

export type RootStackParamList = {
  [K in RootRouteName]: K extends 'LoadingScreen' ? LoadingScreenParams | undefined : Record<string, unknown> | undefined;
};

const stored = (apiEndpoint: string): ApiRequest => ({ apiEndpoint, method: 'get', postdata: {}, saveinDB: true });

/** What every opening of the loading screen carries unless its opener says otherwise. */
export const loadingScreenInitialParams = (): LoadingScreenParams => ({
  apiJsonData: [stored('taxonomies'), stored('basic-pages')],
  prevPage: 'CountryLanguageSelection',
  isFirst: true,
});

/** The first download of every start until the country list has once arrived. */
export const firstDownloadRequests = (): ApiRequest[] => [stored('country-groups'), stored('taxonomies')];

/** Routes whose back gesture is off; the rest keep the stack's default. */
export const backGestureOff: ReadonlySet<RootRouteName> = new Set([
  'ChildImportSetup',
  'ChildSetupList',
  'ServiceProviderInfoSetup',
  'LoadingScreen',
]);
