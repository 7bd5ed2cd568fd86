// What goes straight to the analytics service, never through the queue: screen views, user
// properties and the drawer's few direct events. Failures are dropped.
import { analytics } from '@platform/analytics';
import { routeOpenedEvent } from './eventNames';
import { logEvent, logEventToFirebase, type AnalyticsEvent } from './eventQueue';
import { reportError } from '@platform/reportError';

export type UserPropertyName =
  | 'ageid'
  | 'is_premature'
  | 'child_gender'
  | 'relationship_with_child'
  | 'parent_gender'
  | 'auto_child'
  | 'country'
  | 'language';

export type UserPropertyValues = Partial<
  Record<UserPropertyName, string | number | boolean | null | undefined>
>;

const ignore = (error: unknown) => reportError('sending analytics', error);

/** Sets each given property as text; properties left undefined are not touched. */
export async function setUserProperties(values: UserPropertyValues): Promise<void> {
  const sets = Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) =>
      analytics.setUserProperty(name, value === null ? null : String(value)).catch(ignore),
    );
  await Promise.all(sets);
}

export function logEventStraight(event: AnalyticsEvent): Promise<void> {
  return logEventToFirebase(analytics, event).catch(ignore);
}

export function logScreenView(routeName: string): Promise<void> {
  return analytics.logScreenView({ screen_name: routeName, screen_class: routeName }).catch(ignore);
}

/**
 * Screen views of the root navigator: the route at ready is remembered without a view; each
 * later change of the focused route's name logs a view and the route's "_opened" event.
 */
export function createScreenViewLogger() {
  let last: string | undefined;
  return {
    ready(routeName: string | undefined): void {
      last = routeName;
    },
    changed(routeName: string | undefined, isConnected: boolean | null | undefined): void {
      if (!routeName || routeName === last) return;
      last = routeName;
      logScreenView(routeName);
      logEvent({ name: routeOpenedEvent(routeName) }, isConnected);
    },
  };
}
