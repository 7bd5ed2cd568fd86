import type { NavigatorScreenParams } from '@react-navigation/native';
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
  [K in RootRouteName]: K extends 'LoadingScreen'
    ? LoadingScreenParams | undefined
    : K extends 'HomeDrawerNavigator'
      ? NavigatorScreenParams<HomeDrawerParamList> | undefined
      : Record<string, unknown> | undefined;
};

/** The drawer's routes, in menu order; the first is where back from any other leads. */
export const drawerRouteNames = [
  'Home',
  'NotificationsScreen',
  'AboutusScreen',
  'SupportChat',
  'SettingsScreen',
  'UserGuide',
  'Favourites',
] as const;

export type DrawerRouteName = (typeof drawerRouteNames)[number];

/** The bottom tabs, in the order of the bar; the first is the initial tab. */
export const tabRouteNames = ['Home', 'Activities', 'Tools', 'Articles', 'ChildDevelopment'] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

/** The tools stack under the middle tab; the first is its initial route. */
export const toolsRouteNames = ['ChildgrowthTab', 'VaccinationTab', 'HealthCheckupsTab'] as const;

export type ToolsRouteName = (typeof toolsRouteNames)[number];

export interface ContentListParams {
  categoryArray?: number[];
  currentSelectedChildId?: number;
  backClicked?: string;
}

export interface FavouritesParams {
  tabIndex?: number;
  backClicked?: string;
}

export type ToolsStackParamList = {
  ChildgrowthTab: undefined;
  VaccinationTab: { fromNotificationScreen?: boolean } | undefined;
  HealthCheckupsTab: { fromNotificationScreen?: boolean } | undefined;
};

export type HomeTabParamList = {
  Home: Record<string, unknown> | undefined;
  Activities: ContentListParams | undefined;
  Tools: NavigatorScreenParams<ToolsStackParamList> | undefined;
  Articles: ContentListParams | undefined;
  ChildDevelopment:
    | { currentSelectedChildId?: number; fromActivitiesScreen?: boolean; fromNotificationScreen?: boolean }
    | undefined;
};

export type HomeDrawerParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  NotificationsScreen: undefined;
  AboutusScreen: undefined;
  SupportChat: FavouritesParams | undefined;
  SettingsScreen: undefined;
  UserGuide: undefined;
  Favourites: FavouritesParams | undefined;
};

/** What the content tabs start with: no category, the active child's bracket. */
export const contentTabInitialParams = (): ContentListParams => ({
  categoryArray: [],
  currentSelectedChildId: 0,
  backClicked: 'no',
});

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
