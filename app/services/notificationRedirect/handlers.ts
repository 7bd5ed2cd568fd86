// The handlers that act on phone-notification taps, push messages and incoming links. The root
// navigator registers them with its navigation handle and the store; they act only for an
// onboarded user and read the store at the moment they act.
import i18next from 'i18next';
import { Platform } from 'react-native';
import type { NavigationHandle } from '@navigation/navigationRef';
import { focusedRouteName } from '@navigation/navigationRef';
import { Alert } from '@platform/alert';
import { linking } from '@platform/linking';
import { messaging, type PushMessage } from '@platform/messaging';
import {
  FETCH_RESULT_NO_DATA,
  phoneNotifications,
  type DeliveredNotification,
} from '@platform/phoneNotifications';
import { selectChildAge, selectSurveyItem } from '@state/selectors';
import type { RootState } from '@state/store';
import { appTheme } from '@styles/theme';
import { startSetActiveChild, type StoreDispatch } from '../childService';
import {
  linkTarget,
  notificationTarget,
  pushAction,
  surveyLink,
  type DetailColors,
  type NavigationTarget,
} from './targets';
import { reportError } from '@platform/reportError';

export interface RedirectDeps {
  navigation: NavigationHandle;
  store: { getState(): RootState; dispatch: StoreDispatch };
  /** The platform; the phone's by default. */
  os?: string;
  /** The translation function; the app's by default. */
  t?: (key: string) => string;
}

const SURVEY_DELAY_IOS_MS = 100;
const ignore = (error: unknown) => reportError('a notification or link step', error);

/** Routes of the drawer; from outside the drawer they are reached through it. */
const DRAWER_ROUTES: ReadonlySet<string> = new Set([
  'Home',
  'NotificationsScreen',
  'AboutusScreen',
  'SupportChat',
  'SettingsScreen',
  'UserGuide',
  'Favourites',
]);
const DRAWER = 'HomeDrawerNavigator';

const osOf = (deps: RedirectDeps) => deps.os ?? Platform.OS;
const translate = (deps: RedirectDeps, key: string) => (deps.t ?? ((k: string) => i18next.t(k)))(key);
const isOnboarded = (deps: RedirectDeps) => deps.store.getState().utilsData.userIsOnboarded === true;

export const activityColors = (): DetailColors => ({
  headerColor: appTheme.colors.ACTIVITIES_COLOR,
  backgroundColor: appTheme.colors.ACTIVITIES_TINTCOLOR,
});

/**
 * Opens a target. A drawer route is opened through the drawer's root route when the drawer is not
 * what the root stack shows (a detail or form screen lies on top), going back to the drawer
 * already in the stack rather than stacking a second one.
 */
export function openTarget(navigation: NavigationHandle, target: NavigationTarget): void {
  const root = navigation.getRootState();
  const shown = root?.routes[root.index ?? root.routes.length - 1]?.name;
  if (DRAWER_ROUTES.has(target.name) && shown !== DRAWER) {
    navigation.navigate(DRAWER, { screen: target.name, params: target.params }, { pop: true });
    return;
  }
  navigation.navigate(target.name, target.params);
}

/** Runs the work once the navigation can take actions: now, or when its container is ready. */
function whenReady(navigation: NavigationHandle, work: (ready: boolean) => void): void {
  if (navigation.isReady()) {
    work(true);
    return;
  }
  if (!navigation.addListener) {
    work(false);
    return;
  }
  const unsubscribe = navigation.addListener('ready', () => {
    unsubscribe();
    work(true);
  });
}

function clearBadge(): void {
  phoneNotifications
    .getBadgeCount()
    .then((count) => {
      if (count >= 1) phoneNotifications.setBadgeCount(0);
    })
    .catch(ignore);
}

/** Opens the screen of the notification's kind, then makes its child active. */
export function redirectLocation(notification: DeliveredNotification, deps: RedirectDeps): void {
  const notitype = String(notification.data?.notitype ?? '');
  const uuid = typeof notification.data?.uuid === 'string' ? notification.data.uuid : '';
  whenReady(deps.navigation, (ready) => {
    if (ready) {
      const target = notificationTarget(
        notitype,
        focusedRouteName(deps.navigation),
        translate(deps, 'growthScreenaddNewBtntxt'),
      );
      if (target) openTarget(deps.navigation, target);
    }
    // After the navigation: the new screen renders for the previous child until the switch lands.
    setTimeout(() => {
      const state = deps.store.getState();
      startSetActiveChild(
        state.selectedCountry.languageCode,
        uuid,
        deps.store.dispatch,
        selectChildAge(state),
        true,
      );
    }, 0);
  });
}

/** Acts on a tapped notification; one only delivered, in the foreground or not, changes nothing. */
export function handleNotification(
  notification: DeliveredNotification | null | undefined,
  deps: RedirectDeps,
): void {
  if (osOf(deps) === 'ios') clearBadge();
  if (!notification?.userInteraction) return;
  const notitype = notification.data?.notitype;
  if (typeof notitype !== 'string' || notitype === '' || !isOnboarded(deps)) return;
  redirectLocation(notification, deps);
}

let launchNotificationAsked = false;

// iOS may hand the tap that launched the app over twice, as the launch notification and as a
// press, in either order: the two are matched by the notification's id. Only the presses before
// the launch answer and the first one after it are compared, so a later tap of a notification
// scheduled again under that id still acts.
const freshLaunchTap = () => ({
  answered: false,
  id: undefined as string | undefined,
  earlyPressIds: new Set<string>(),
});
let launchTap = freshLaunchTap();

/** The launch notification: not new when a press already brought the same one. */
function launchIsNew(notification: DeliveredNotification | null): boolean {
  const id = notification?.userInteraction ? notification.id : undefined;
  const seen = id !== undefined && launchTap.earlyPressIds.has(id);
  launchTap = { answered: true, id: seen ? undefined : id, earlyPressIds: new Set() };
  return !seen;
}

/** A press: not new when it is the launch notification handled already. */
function pressIsNew(notification: DeliveredNotification | null): boolean {
  if (!notification?.userInteraction) return true;
  if (!launchTap.answered) {
    if (notification.id !== undefined) launchTap.earlyPressIds.add(notification.id);
    return true;
  }
  const seen = notification.id !== undefined && notification.id === launchTap.id;
  launchTap.id = undefined;
  return !seen;
}

/**
 * Installs the tap handler in place of the service's own (which has none); the notification that
 * launched the app is handled once per run.
 */
export function createLocalNotificationListeners(deps: RedirectDeps): void {
  try {
    phoneNotifications.configure({
      onNotification: (notification) => {
        if (pressIsNew(notification)) handleNotification(notification, deps);
        if (osOf(deps) === 'ios') notification?.finish?.(FETCH_RESULT_NO_DATA);
      },
      requestPermissions: false,
      permissions: { alert: true, badge: true, sound: true },
    });
    if (launchNotificationAsked) return;
    launchNotificationAsked = true;
    phoneNotifications.popInitialNotification((notification) => {
      if (launchIsNew(notification)) handleNotification(notification, deps);
    });
  } catch (error) {
    // A service that cannot be configured leaves taps opening the app only.
    reportError('configuring phone notifications', error);
  }
}

function showMessageAlert(title: string, body: string, deps: RedirectDeps): void {
  Alert.alert(title, body, [{ text: translate(deps, 'forceUpdateOkBtn') }]);
}

function openAddress(url: string): void {
  linking.openURL(url).catch(ignore);
}

/** Opens what a push message asks for. */
export function redirectPayload(message: PushMessage, deps: RedirectDeps): void {
  whenReady(deps.navigation, (ready) => {
    const action = pushAction(message, focusedRouteName(deps.navigation), activityColors());
    switch (action.kind) {
      case 'navigate':
        if (ready) openTarget(deps.navigation, action.target);
        return;
      case 'openUrl':
        openAddress(action.url);
        return;
      case 'openSurvey': {
        const link = surveyLink(selectSurveyItem(deps.store.getState()));
        if (!link) return;
        if (osOf(deps) === 'ios') setTimeout(() => openAddress(link), SURVEY_DELAY_IOS_MS);
        else openAddress(link);
        return;
      }
      case 'alert':
        showMessageAlert(action.title, action.body, deps);
        return;
      default:
        return;
    }
  });
}

// The message that started the app is acted on once, even when asked for again.
let actedOnStartMessages = new WeakSet<PushMessage>();
const actedOnStartIds = new Set<string>();

function firstTimeForStartMessage(message: PushMessage): boolean {
  if (message.messageId) {
    if (actedOnStartIds.has(message.messageId)) return false;
    actedOnStartIds.add(message.messageId);
    return true;
  }
  if (actedOnStartMessages.has(message)) return false;
  actedOnStartMessages.add(message);
  return true;
}

let removeActivePushHandlers: (() => void) | undefined;

/**
 * Registers the push-message handlers, replacing those of an earlier registration. Call at mount
 * and again when the user becomes onboarded (the message that started the app is asked for
 * again then). Returns the removal of these handlers.
 */
export function registerPushHandlers(deps: RedirectDeps): () => void {
  removeActivePushHandlers?.();
  const removeOpened = messaging.onNotificationOpenedApp((message) => {
    if (isOnboarded(deps)) redirectPayload(message, deps);
  });
  const removeForeground = messaging.onMessage((message) => {
    const { title, body } = message.notification ?? {};
    if (title && body && isOnboarded(deps)) showMessageAlert(title, body, deps);
  });
  // Messages in the background are left to the system's own notification.
  messaging.setBackgroundMessageHandler(async () => undefined);
  messaging
    .getInitialNotification()
    .then((message) => {
      if (message && isOnboarded(deps) && firstTimeForStartMessage(message)) redirectPayload(message, deps);
    })
    .catch(ignore);
  const remove = () => {
    removeOpened();
    removeForeground();
    if (removeActivePushHandlers === remove) removeActivePushHandlers = undefined;
  };
  removeActivePushHandlers = remove;
  return remove;
}

/** Acts on one incoming link and consumes it; before onboarding a link is dropped, not kept. */
export function callUrl(url: string | undefined, deps: RedirectDeps, resetURL: () => void): void {
  if (!url) return;
  const target = linkTarget(url, activityColors());
  // A launch link can come before the navigator has drawn its first screen: it waits for that
  // rather than being lost.
  if (target && isOnboarded(deps)) {
    whenReady(deps.navigation, (ready) => {
      if (ready) openTarget(deps.navigation, target);
    });
  }
  resetURL();
}

/** For tests: forgets which start-up notification and message were handled. */
export function resetRedirectState(): void {
  launchNotificationAsked = false;
  launchTap = freshLaunchTap();
  actedOnStartIds.clear();
  actedOnStartMessages = new WeakSet<PushMessage>();
  removeActivePushHandlers?.();
  removeActivePushHandlers = undefined;
}
