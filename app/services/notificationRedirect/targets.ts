// Where taps on phone notifications, push messages and incoming links lead, as plain data:
// which route to open with which parameters, given the focused route.
import type { PushMessage } from '@platform/messaging';
import { plainContentId } from '@services/contentRules';

/** A route to open, by name, in whichever navigator holds it. */
export interface NavigationTarget {
  name: string;
  params?: Record<string, unknown>;
}

export type PushAction =
  | { kind: 'navigate'; target: NavigationTarget }
  | { kind: 'openUrl'; url: string }
  | { kind: 'openSurvey' }
  | { kind: 'alert'; title: string; body: string }
  | { kind: 'none' };

export interface DetailColors {
  headerColor: string;
  backgroundColor: string;
}

/** The routes inside the bottom tabs of the drawer route "Home", tools screens included. */
export const TAB_ROUTES: readonly string[] = [
  'Home',
  'Activities',
  'Articles',
  'ChildDevelopment',
  'ChildgrowthTab',
  'VaccinationTab',
  'HealthCheckupsTab',
];

export const TOOLS_TARGETS = ['VaccinationTab', 'HealthCheckupsTab', 'ChildgrowthTab'] as const;
export const TAB_TARGETS = ['ChildDevelopment', 'Articles', 'Activities'] as const;
export type ToolsTarget = (typeof TOOLS_TARGETS)[number];
export type TabTarget = (typeof TAB_TARGETS)[number];

const NOTIFICATIONS_SCREEN = 'NotificationsScreen';
const EMPTY_COLORS: DetailColors = { headerColor: '', backgroundColor: '' };

const isToolsTarget = (target: string): target is ToolsTarget =>
  (TOOLS_TARGETS as readonly string[]).includes(target);

/** Opens one of the tab or tools screens the way the focused route calls for. */
export function routeToTab(
  target: ToolsTarget | TabTarget,
  focusedRoute: string | undefined,
): NavigationTarget {
  const fromNotifications = focusedRoute === NOTIFICATIONS_SCREEN;
  const params = fromNotifications ? { params: { fromNotificationScreen: true } } : {};
  if (focusedRoute !== undefined && !fromNotifications && TAB_ROUTES.includes(focusedRoute)) {
    return isToolsTarget(target) ? { name: 'Tools', params: { screen: target } } : { name: target };
  }
  const inTabs = isToolsTarget(target)
    ? { screen: 'Tools', params: { screen: target, ...params } }
    : { screen: target, ...params };
  return { name: 'Home', params: inTabs };
}

/** The screen of a phone notification's kind; null for a kind that opens nothing. */
export function notificationTarget(
  notitype: string,
  focusedRoute: string | undefined,
  growthHeaderTitle: string,
): NavigationTarget | null {
  switch (notitype) {
    case 'vc':
    case 'vcr':
      return routeToTab('VaccinationTab', focusedRoute);
    case 'hc':
    case 'hcr':
      return routeToTab('HealthCheckupsTab', focusedRoute);
    case 'cd':
      return routeToTab('ChildDevelopment', focusedRoute);
    case 'gw':
      return {
        name: 'AddNewChildgrowth',
        params:
          focusedRoute === NOTIFICATIONS_SCREEN
            ? { headerTitle: growthHeaderTitle, fromNotificationScreen: true }
            : { headerTitle: growthHeaderTitle },
      };
    default:
      return null;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A push id counts when, trimmed, it is a plain content id. */
export function pushContentId(id: unknown): number | null {
  return plainContentId(text(id).trim());
}

/** True for an http or https address; other schemes must never be opened from a message. */
export function isWebAddress(url: unknown): url is string {
  const trimmed = text(url).trim();
  if (trimmed === '') return false;
  try {
    const parsed = new URL(trimmed);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

const details = (fromScreen: string, colors: DetailColors, detailData: number | null): NavigationTarget => ({
  name: 'DetailsScreen',
  params: { fromScreen, ...colors, detailData, listCategoryArray: [] },
});

const visibleNotification = (message: PushMessage): PushAction => {
  const title = message.notification?.title;
  const body = message.notification?.body;
  return title && body ? { kind: 'alert', title, body } : { kind: 'none' };
};

/** What a push message asks for. */
export function pushAction(
  message: PushMessage,
  focusedRoute: string | undefined,
  activityColors: DetailColors,
): PushAction {
  const data = message.data ?? {};
  const type = text(data.type).trim();
  const id = pushContentId(data.id);
  const navigate = (target: NavigationTarget): PushAction => ({ kind: 'navigate', target });
  switch (type) {
    case 'articles':
      return navigate(
        id !== null ? details('FirebaseArticles', EMPTY_COLORS, id) : routeToTab('Articles', focusedRoute),
      );
    case 'activities':
      return navigate(
        id !== null
          ? details('FirebaseActivities', activityColors, id)
          : routeToTab('Activities', focusedRoute),
      );
    case 'vaccination':
      return navigate(
        id !== null
          ? details('FirebaseVaccinationTab', activityColors, id)
          : routeToTab('VaccinationTab', focusedRoute),
      );
    case 'checkup':
      return navigate(
        id !== null
          ? details('FirebaseHealthCheckupsTab', activityColors, id)
          : routeToTab('HealthCheckupsTab', focusedRoute),
      );
    case 'growth':
      return navigate(routeToTab('ChildgrowthTab', focusedRoute));
    case 'development':
      return navigate(routeToTab('ChildDevelopment', focusedRoute));
    case 'notifications':
      return navigate({ name: NOTIFICATIONS_SCREEN });
    case 'chat':
      return navigate({ name: 'SupportChat' });
    case 'user_survey':
      // A URL that is not a web address counts as none: the stored survey is offered instead.
      return isWebAddress(data.URL) ? { kind: 'openUrl', url: data.URL } : { kind: 'openSurvey' };
    case 'hyperlink':
      return isWebAddress(data.URL) ? { kind: 'openUrl', url: data.URL } : { kind: 'none' };
    default:
      return visibleNotification(message);
  }
}

/** The address of the stored survey, when it is a web address. */
export function surveyLink(survey: Record<string, unknown> | undefined): string | null {
  const link = survey?.survey_feedback_link;
  return isWebAddress(link) ? link : null;
}

/**
 * The leading number of the path segment after the marker (white space and a plus sign before it
 * allowed): ".../article/17/" gives 17. Null when the segment starts with no id, so that the
 * detail view finds nothing and shows its no-data alert.
 */
function linkContentId(path: string, marker: string): number | null {
  const segment = path.slice(path.indexOf(marker) + marker.length).split('/', 1)[0];
  const leading = /^\s*\+?([0-9]+)/.exec(segment);
  return leading ? plainContentId(leading[1]) : null;
}

/** The detail view an incoming link opens; null for a link to nothing the app shows. */
export function linkTarget(url: string, activityColors: DetailColors): NavigationTarget | null {
  // An article mark anywhere wins (a link naming both is an article); the id ends at the first
  // character that is no digit, so a query or fragment after it does not count.
  if (url.includes('/article/')) return details('HomeArt', EMPTY_COLORS, linkContentId(url, '/article/'));
  if (url.includes('/activity/')) return details('HomeAct', activityColors, linkContentId(url, '/activity/'));
  return null;
}

/** A link as the platform reports it, decoded as a whole URI; undefined when it cannot be. */
export function decodeLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    return decodeURI(url);
  } catch {
    return undefined;
  }
}
