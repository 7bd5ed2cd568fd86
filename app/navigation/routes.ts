import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ApiRequest, CountryRecord, LanguageRecord } from '@state/slices/types';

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

/** The country list's parameters (all optional; a missing one reads as absent). */
export interface CountrySelectionParams {
  country?: CountryRecord | null;
  /** Passed on but not used; from the language list's header it may be a list. */
  language?: LanguageRecord | LanguageRecord[] | Record<string, never> | null;
  isSetting?: boolean;
}

/** The language list's parameters (all optional). */
export interface LanguageSelectionParams extends CountrySelectionParams {
  /** The device's language tag, for the preselection when no language is given. */
  luxonlocale?: string | null;
  deviceLanCode?: string | null;
  /** Opened from the confirmation: the header returns there. */
  isFromCountry?: boolean;
  /** Opened from the confirmation without the country list: this screen runs the onboarding wipe. */
  isDirect?: boolean;
}

/** The onboarding stack behind the root route "Localization". */
export type LocalizationStackParamList = {
  CountryLanguageConfirmation: Record<string, unknown> | undefined;
  CountrySelection: CountrySelectionParams | undefined;
  LanguageSelection: LanguageSelectionParams | undefined;
};

/** The sibling screen's parameters: a child to change, or null for a new one. */
export interface AddSiblingDataParams {
  headerTitle?: string;
  childData?: Record<string, unknown> | null;
}

/** What the parent set-up hands the first-child screen. */
export interface AddChildSetupParams {
  /** The parent's gender as its taxonomy unique name (not the relationship). */
  relationship?: string;
  /** The relationship to the child as its taxonomy unique name. */
  userRelationToParent?: string;
  /** The parent's name as typed, untrimmed. */
  parentName?: string;
}

/** What the parent set-up hands on with the records of a backup. */
export interface ChildImportSetupParams {
  importResponse?: string;
  /** True: the children replace every stored one; false: they join them (a Drive backup). */
  replace?: boolean;
  parentName?: string;
  relationData?: string;
  relationshipNameData?: string;
  userRelationToParentData?: string;
}

/** What a form hands the weight or height screen, and where the value goes back to. */
export interface RulerScreenParams {
  prevRoute?: RootRouteName;
  headerColor?: string;
  backgroundColor?: string;
  weightValue?: { weight: number; weight1: number };
  heightValue?: { height: number; height1: number };
}

/** The growth form's parameters: the record being edited, and what the rulers hand back. */
export interface GrowthFormParams {
  headerTitle?: string;
  editMeasurementDate?: number;
  weight?: string;
  height?: string;
}

type RouteParams = {
  AddNewChildgrowth: GrowthFormParams;
  AddNewChildWeight: RulerScreenParams;
  AddNewChildHeight: RulerScreenParams;
  LoadingScreen: LoadingScreenParams;
  Localization: { screen?: keyof LocalizationStackParamList; params?: LanguageSelectionParams };
  AddSiblingDataScreen: AddSiblingDataParams;
  AddChildSetup: AddChildSetupParams;
  ChildImportSetup: ChildImportSetupParams;
};

export type RootStackParamList = {
  [K in RootRouteName]: K extends keyof RouteParams
    ? RouteParams[K] | undefined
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

const stored = (apiEndpoint: string): ApiRequest => ({
  apiEndpoint,
  method: 'get',
  postdata: {},
  saveinDB: true,
});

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
