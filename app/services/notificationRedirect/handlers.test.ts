import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PushMessage } from '@platform/messaging';
import {
  FETCH_RESULT_NO_DATA,
  phoneNotifications,
  type DeliveredNotification,
} from '@platform/phoneNotifications';
import { localizationInitialState } from '@state/slices/localizationSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { startSetActiveChild } from '../childService';
import {
  activityColors,
  callUrl,
  createLocalNotificationListeners,
  handleNotification,
  registerPushHandlers,
  resetRedirectState,
  type RedirectDeps,
} from './handlers';
import { routeToTab } from './targets';
import {
  clearOpenedURLs,
  clearShownAlerts,
  messagingStandIn,
  openAlerts,
  openedURLs,
  phoneNotificationsStandIn,
} from '@test/standIns';

// Vitest hoists this mock above the imports, so the handlers receive the recording function too
// and no child is really switched.
vi.mock('../childService', () => ({ startSetActiveChild: vi.fn() }));

/**
 * Stored as the taxonomy's child_age list by setUp, and expected again as an argument of the child
 * switch.
 */
const brackets = [{ id: 596, name: '1. ay', days_from: 0, days_to: 31 }];

/**
 * A navigation container reduced to what the handlers ask of it. The focused name is the innermost
 * route, which decides the shape of a tab target; the shown name is the route on top of the root
 * stack, which decides whether the drawer must be reached first.
 */
function fakeNavigation(focused = 'Home', shown = 'HomeDrawerNavigator', ready = true) {
  const readyListeners = new Set<() => void>();
  const navigation = {
    ready,
    focused,
    // Reads the field at call time, so becomeReady changes the answer for handlers that already
    // hold this object.
    isReady: () => navigation.ready,
    getCurrentRoute: () => ({ name: navigation.focused }),
    getRootState: () => ({ index: 0, routes: [{ name: shown }] }),
    navigate: vi.fn(),
    addListener: (_type: 'ready', listener: () => void) => {
      readyListeners.add(listener);
      return () => {
        readyListeners.delete(listener);
      };
    },
    becomeReady: () => {
      navigation.ready = true;
      // Loops over a copy, so a listener may unsubscribe or add another without disturbing the
      // round. Listeners are not cleared here: one that does not remove itself runs again on a
      // second call, which the launch link test relies on.
      for (const listener of [...readyListeners]) listener();
    },
  };
  return navigation;
}

/**
 * The defaults describe an onboarded Android user on the home tab with a ready navigator, so a
 * test names just what departs from that.
 */
function setUp(
  options: {
    onboarded?: boolean;
    focused?: string;
    shown?: string;
    ready?: boolean;
    os?: string;
    survey?: unknown;
  } = {},
) {
  const navigation = fakeNavigation(options.focused, options.shown, options.ready);
  // getState hands out this same object each time, so a test can change a field, such as
  // userIsOnboarded, and the handlers see it at their next read.
  const state = {
    utilsData: {
      ...utilsInitialState,
      userIsOnboarded: options.onboarded ?? true,
      taxonomy: { allTaxonomyData: JSON.stringify({ child_age: brackets }), languageCode: 'tr' },
      surveryData: options.survey === undefined ? '' : JSON.stringify(options.survey),
    },
    selectedCountry: { ...localizationInitialState, languageCode: 'tr' },
  };
  const dispatch = vi.fn();
  const deps: RedirectDeps = {
    navigation,
    store: { getState: () => state as unknown as RootState, dispatch },
    os: options.os ?? 'android',
    // Returns the key with a prefix, so an expected text shows which key was asked for and that it
    // went through the translation.
    t: (key) => `t:${key}`,
  };
  return { navigation, state, dispatch, deps };
}

/**
 * By default a real tap in the foreground that carries a child. The flags are spread last and can
 * turn it into a mere delivery or give it an id.
 */
const tap = (
  notitype: string,
  uuid = 'child-2',
  flags: Partial<DeliveredNotification> = {},
): DeliveredNotification => ({
  data: { notitype, uuid },
  userInteraction: true,
  foreground: true,
  ...flags,
});

beforeEach(() => {
  // Fake timers must be in place before a handler runs, or the child switch would fall to the real
  // clock and could land in a later test.
  vi.useFakeTimers();
  vi.stubGlobal('open', vi.fn());
  vi.mocked(startSetActiveChild).mockClear();
  // The handlers remember such things as a launch event already dealt with; left in place, that
  // memory would make a later test's event look like a repeat.
  resetRedirectState();
  phoneNotificationsStandIn.reset();
  messagingStandIn.reset();
  clearOpenedURLs();
  clearShownAlerts();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('taps on phone notifications', () => {
  it('opens the vaccination tab from the notifications list, then makes the notification’s child active', () => {
    const { navigation, dispatch, deps } = setUp({ focused: 'NotificationsScreen' });
    handleNotification(tap('vcr'), deps);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'Tools',
      params: { screen: 'VaccinationTab', params: { fromNotificationScreen: true } },
    });
    // The switch follows the navigation in a timer of its own.
    expect(startSetActiveChild).not.toHaveBeenCalled();
    // Advancing by zero runs timers that are already due, which is enough for a switch set with no
    // delay.
    vi.advanceTimersByTime(0);
    expect(startSetActiveChild).toHaveBeenCalledWith('tr', 'child-2', dispatch, brackets, true);
  });

  // The growth kind leads to a screen of its own and not to a tab, so there is no nested screen
  // and no fromNotificationScreen flag.
  it('opens a new growth measure from the home tab, without the notifications flag', () => {
    const { navigation, deps } = setUp({ focused: 'Home' });
    handleNotification(tap('gw'), deps);
    expect(navigation.navigate).toHaveBeenCalledWith('AddNewChildgrowth', {
      headerTitle: 't:growthScreenaddNewBtntxt',
    });
  });

  // With a details screen on top, the target is wrapped in the drawer's route. The pop option lets
  // React Navigation go back to a drawer already in the stack instead of putting a second one over
  // the details screen.
  it('reaches a tab through the drawer when a screen of the root stack lies on top', () => {
    const { navigation, deps } = setUp({ focused: 'DetailsScreen', shown: 'DetailsScreen' });
    handleNotification(tap('cd'), deps);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HomeDrawerNavigator',
      { screen: 'Home', params: { screen: 'ChildDevelopment' } },
      { pop: true },
    );
  });

  // Three conditions must hold together: the user touched the notification, onboarding is done and
  // the kind is not empty. Foreground or background makes no difference, as the first two rows
  // show.
  it.each([
    ['tapped in the foreground', { userInteraction: true, foreground: true }, true, 'vc', true],
    ['tapped in the background', { userInteraction: true, foreground: false }, true, 'vc', true],
    // Posted at 19:00 while the app was in the background: nobody touched the phone.
    [
      'arrived in the background, not tapped',
      { userInteraction: false, foreground: false },
      true,
      'vc',
      false,
    ],
    [
      'arrived in the foreground, not tapped',
      { userInteraction: false, foreground: true },
      true,
      'vc',
      false,
    ],
    ['tapped before onboarding', { userInteraction: true, foreground: true }, false, 'vc', false],
    ['tapped without a kind', { userInteraction: true, foreground: true }, true, '', false],
  ])('a notification %s is acted on: %s', (_name, flags, onboarded, notitype, acted) => {
    const { navigation, deps } = setUp({ onboarded });
    handleNotification(tap(notitype, 'child-2', flags), deps);
    // Run before counting in the rows that expect nothing as well; otherwise a switch still
    // waiting in its timer would go unnoticed.
    vi.advanceTimersByTime(0);
    expect(navigation.navigate).toHaveBeenCalledTimes(acted ? 1 : 0);
    expect(startSetActiveChild).toHaveBeenCalledTimes(acted ? 1 : 0);
  });

  // Navigation and child switch are independent: 'zz' has no target, yet the switch still runs,
  // and an empty uuid is passed on unchanged.
  it('switches the child even for a kind that opens nothing', () => {
    const { navigation, deps } = setUp();
    handleNotification(tap('zz', ''), deps);
    vi.advanceTimersByTime(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(vi.mocked(startSetActiveChild).mock.calls[0][1]).toBe('');
  });

  it('waits for the navigation container when a tap comes before it is ready', () => {
    const { navigation, deps } = setUp({ ready: false, focused: 'Articles' });
    handleNotification(tap('hc'), deps);
    // Time alone must not trigger the navigation; it hangs on the ready event.
    vi.advanceTimersByTime(10);
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigation.becomeReady();
    expect(navigation.navigate).toHaveBeenCalledWith('Tools', { screen: 'HealthCheckupsTab' });
  });

  // The badge is cleared on iOS and left as it is on Android: 3 becomes 0 on one and stays 3 on
  // the other. Passing null shows that this happens before the handler looks for a notification.
  it.each([
    ['ios', 3, 0],
    ['ios', 0, 0],
    ['android', 3, 3],
  ])(
    'on %s a badge of %i becomes %i at every event, also without a notification',
    async (os, badge, after) => {
      const { deps } = setUp({ os });
      phoneNotificationsStandIn.setBadge(badge);
      handleNotification(null, deps);
      // The async variant also lets promises settle between timers, so a badge read that answers
      // later is finished before the check.
      await vi.runAllTimersAsync();
      expect(phoneNotificationsStandIn.badge()).toBe(after);
    },
  );

  it('installs the handler without a permission request and reports each event finished on iOS', () => {
    const { navigation, deps } = setUp({ os: 'ios', focused: 'NotificationsScreen' });
    createLocalNotificationListeners(deps);
    expect(phoneNotificationsStandIn.configurations()[0]).toMatchObject({ requestPermissions: false });
    const finish = vi.fn();
    phoneNotificationsStandIn.deliver({ ...tap('hcr'), finish });
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'Tools',
      params: { screen: 'HealthCheckupsTab', params: { fromNotificationScreen: true } },
    });
    // iOS expects each handled event to be reported as finished; this must happen for a tap that
    // navigates too.
    expect(finish).toHaveBeenCalledWith(FETCH_RESULT_NO_DATA);
  });

  it('handles the notification that launched the app once, however often the handler is installed', () => {
    const { navigation, deps } = setUp();
    phoneNotificationsStandIn.setLaunchNotification(tap('vc', 'child-1', { foreground: false }));
    createLocalNotificationListeners(deps);
    // The second installation stands for a component mounting again. The launch notification must
    // not be acted on a second time.
    createLocalNotificationListeners(deps);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for a notification only delivered, in the background or in the foreground', () => {
    const { navigation, deps } = setUp();
    createLocalNotificationListeners(deps);
    phoneNotificationsStandIn.deliver(
      tap('vc', 'child-2', { id: '12345678', userInteraction: false, foreground: false }),
    );
    phoneNotificationsStandIn.deliver(
      tap('cd', 'child-2', { id: '12345679', userInteraction: false, foreground: true }),
    );
    vi.advanceTimersByTime(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(startSetActiveChild).not.toHaveBeenCalled();
  });

  describe('a launch tap that iOS hands over both as the launch notification and as a press', () => {
    // Both describe one touch: same id, same child, same kind. They differ just in the foreground
    // flag, so that flag cannot be used to tell two taps apart.
    const launchTap = tap('vc', 'child-1', { id: '12345678', foreground: false });
    const pressTap = tap('vc', 'child-1', { id: '12345678', foreground: true });
    // Returns the number of navigations and of child switches, after running the due timers. The
    // counts grow over the whole test, so a later call includes the earlier taps.
    const acted = (navigation: ReturnType<typeof fakeNavigation>) => {
      vi.advanceTimersByTime(0);
      return [navigation.navigate.mock.calls.length, vi.mocked(startSetActiveChild).mock.calls.length];
    };

    it('is handled once when the launch notification comes first', () => {
      const { navigation, deps } = setUp({ os: 'ios' });
      phoneNotificationsStandIn.setLaunchNotification(launchTap);
      createLocalNotificationListeners(deps);
      phoneNotificationsStandIn.deliver(pressTap);
      expect(acted(navigation)).toEqual([1, 1]);
      // Later taps act, that of a notification scheduled again under the same id too.
      phoneNotificationsStandIn.deliver(tap('hc', 'child-2', { id: '12345680' }));
      // The same id acts this time, because the launch tap's repeat has already been absorbed. The
      // launch, the hc tap and this press make three; remembering the id for good would stop at
      // two.
      phoneNotificationsStandIn.deliver(pressTap);
      expect(acted(navigation)).toEqual([3, 3]);
    });

    it('is handled once when the press comes before the launch notification', () => {
      const { navigation, deps } = setUp({ os: 'ios' });
      // Holds back the answer to the launch question, so the test can let the press arrive first.
      let answerLaunch: ((n: DeliveredNotification | null) => void) | undefined;
      vi.spyOn(phoneNotifications, 'popInitialNotification').mockImplementation((callback) => {
        answerLaunch = callback;
      });
      createLocalNotificationListeners(deps);
      phoneNotificationsStandIn.deliver(pressTap);
      // The late answer describes the tap just handled and must add nothing to the count.
      answerLaunch?.(launchTap);
      expect(acted(navigation)).toEqual([1, 1]);
    });

    // A tap that follows a launch is dropped on account of its id, not merely because it comes
    // soon after: 12345679 differs from 12345678, so both act.
    it('leaves two taps of different notifications two', () => {
      const { navigation, deps } = setUp({ os: 'ios' });
      phoneNotificationsStandIn.setLaunchNotification(launchTap);
      createLocalNotificationListeners(deps);
      phoneNotificationsStandIn.deliver(tap('cd', 'child-2', { id: '12345679' }));
      expect(acted(navigation)).toEqual([2, 2]);
    });
  });
});

describe('push messages', () => {
  const message = (
    data: Record<string, string>,
    notification?: PushMessage['notification'],
  ): PushMessage => ({
    data,
    notification,
  });

  it('opens the detail view of a message tapped in the background, only for an onboarded user', () => {
    const onboarded = setUp();
    registerPushHandlers(onboarded.deps);
    // The blanks around type and id are deliberate: both are trimmed, and the id reaches the
    // details screen as the number 42, not as text.
    messagingStandIn.openFromBackground(message({ type: ' articles ', id: ' 42 ' }));
    expect(onboarded.navigation.navigate).toHaveBeenCalledWith('DetailsScreen', {
      fromScreen: 'FirebaseArticles',
      headerColor: '',
      backgroundColor: '',
      detailData: 42,
      listCategoryArray: [],
    });

    const newcomer = setUp({ onboarded: false });
    // This registration takes the place of the onboarded user's listeners, so the next message is
    // judged by the newcomer's state.
    registerPushHandlers(newcomer.deps);
    messagingStandIn.openFromBackground(message({ type: 'articles', id: '42' }));
    expect(newcomer.navigation.navigate).not.toHaveBeenCalled();
  });

  // Unlike an article, which is opened with empty colour strings, this type takes its colours from
  // activityColors.
  it('keeps the detail colours of activities', () => {
    const { navigation, deps } = setUp();
    registerPushHandlers(deps);
    messagingStandIn.openFromBackground(message({ type: 'checkup', id: '9' }));
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      fromScreen: 'FirebaseHealthCheckupsTab',
      ...activityColors(),
    });
  });

  it('acts on the message that started the app once onboarding completes, and only once', async () => {
    const { navigation, deps, state } = setUp({ onboarded: false, focused: 'Home' });
    messagingStandIn.setInitialMessage(message({ type: 'growth' }));
    registerPushHandlers(deps);
    // The starting message is fetched asynchronously, so timers and promises must run out before
    // its absence from the navigation means something.
    await vi.runAllTimersAsync();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Onboarding completes in the shared state, and registering again is what makes the handlers
    // look at the held message. The third registration finds it used up, so the whole test records
    // one navigation.
    state.utilsData.userIsOnboarded = true;
    registerPushHandlers(deps);
    await vi.runAllTimersAsync();
    registerPushHandlers(deps);
    await vi.runAllTimersAsync();
    expect(navigation.navigate.mock.calls).toEqual([['Tools', { screen: 'ChildgrowthTab' }]]);
  });

  it('shows a foreground message as one alert with an OK button, opening nothing; a new registration replaces the old', async () => {
    const { navigation, deps } = setUp();
    registerPushHandlers(deps);
    registerPushHandlers(deps);
    await messagingStandIn.deliver(
      message({ type: 'articles', id: '1' }, { title: 'Merhaba', body: 'Yeni içerik' }),
    );
    // Has a title but no body, so it raises no alert; the expected list holds just the first
    // message.
    await messagingStandIn.deliver(message({ type: 'articles' }, { title: 'Başlıksız' }));
    expect(
      openAlerts().map(({ title, message: text, buttons }) => [title, text, buttons.map((b) => b.text)]),
    ).toEqual([['Merhaba', 'Yeni içerik', ['t:forceUpdateOkBtn']]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Two registrations leave one listener of each sort. If the old ones stayed, the first message
    // would have been shown twice.
    expect(messagingStandIn.listenerCounts()).toEqual({ opened: 1, foreground: 1, background: 1 });
  });

  // Arrival is not a tap: even with a title and a body, a background delivery raises no alert and
  // opens no screen.
  it('does nothing with a message that arrives in the background', async () => {
    const { navigation, deps } = setUp();
    registerPushHandlers(deps);
    await messagingStandIn.deliver(message({ type: 'chat' }, { title: 'a', body: 'b' }), 'background');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openAlerts()).toEqual([]);
  });

  // Both the http and the https address are opened as given. A script address and a blank one open
  // nothing, and the empty list proves it for the same route through the code.
  it.each([
    ['hyperlink', 'https://example.org/news', ['https://example.org/news']],
    // eslint-disable-next-line no-script-url -- the address that must be refused
    ['hyperlink', 'javascript:alert(document.cookie)', []],
    ['hyperlink', '   ', []],
    ['user_survey', 'http://survey.example.org/7', ['http://survey.example.org/7']],
  ])('a "%s" message with URL %j opens %j', (type, URL, opened) => {
    const { deps } = setUp();
    registerPushHandlers(deps);
    messagingStandIn.openFromBackground(message({ type, URL }));
    expect(openedURLs()).toEqual(opened);
  });

  it.each([
    ['android', 0],
    ['ios', 100],
  ])('a "user_survey" message without a URL opens the stored survey on %s after %i ms', (os, delay) => {
    // The feedback entry comes first on purpose: the link must be chosen by its type and not by
    // its place in the list.
    const survey = [
      { type: 'feedback', survey_feedback_link: 'https://other.example.org' },
      { type: 'survey', survey_feedback_link: 'https://survey.example.org' },
    ];
    const { deps } = setUp({ os, survey });
    registerPushHandlers(deps);
    messagingStandIn.openFromBackground(message({ type: 'user_survey' }));
    // On iOS the opening waits 100 ms. After 99 ms nothing may have happened, and one more
    // millisecond brings it; on Android the address is expected at once, without moving the clock.
    if (delay > 0) {
      vi.advanceTimersByTime(delay - 1);
      expect(openedURLs()).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    expect(openedURLs()).toEqual(['https://survey.example.org']);
  });

  it('a "user_survey" message without a URL or a stored survey does nothing', () => {
    const { navigation, deps } = setUp();
    registerPushHandlers(deps);
    messagingStandIn.openFromBackground(message({ type: 'user_survey' }));
    // Runs out the timers first, so a delayed opening would also be caught.
    vi.runAllTimers();
    expect(openedURLs()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The second message has the same unknown type but no title or body, so there is nothing to show
  // and just one alert appears.
  it('shows a tapped message of an unknown type as an alert when it has a title and a body', () => {
    const { deps } = setUp();
    registerPushHandlers(deps);
    messagingStandIn.openFromBackground(message({ type: 'promo' }, { title: 'Kampanya', body: 'Detaylar' }));
    messagingStandIn.openFromBackground(message({ type: 'promo' }));
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Kampanya']);
  });

  it('routes a tab target by the route that has focus when the message is handled', () => {
    const { navigation, deps } = setUp({ focused: 'NotificationsScreen' });
    registerPushHandlers(deps);
    messagingStandIn.openFromBackground(message({ type: 'development', id: '3' }));
    // The expectation comes from the same routing function, so this test checks which focused
    // route is handed over, not the shape of the target.
    const { name, params } = routeToTab('ChildDevelopment', 'NotificationsScreen');
    expect(navigation.navigate).toHaveBeenCalledWith(name, params);
  });
});

describe('incoming links', () => {
  // The article's number is the last path part; it arrives at the details screen as the number 17.
  const link = 'https://content.example.org/share/tr/article/17/';

  it('opens the article of a link for an onboarded user and consumes the link', () => {
    const { navigation, deps } = setUp();
    const resetURL = vi.fn();
    callUrl(link, deps, resetURL);
    expect(navigation.navigate).toHaveBeenCalledWith('DetailsScreen', {
      fromScreen: 'HomeArt',
      headerColor: '',
      backgroundColor: '',
      detailData: 17,
      listCategoryArray: [],
    });
    expect(resetURL).toHaveBeenCalledTimes(1);
  });

  // The link is consumed although nothing opens, and the navigator becoming ready afterwards does
  // not bring it back.
  it('drops a link that comes before onboarding', () => {
    const { navigation, deps } = setUp({ onboarded: false, ready: false });
    const resetURL = vi.fn();
    callUrl(link, deps, resetURL);
    navigation.becomeReady();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(resetURL).toHaveBeenCalledTimes(1);
  });

  it('keeps a launch link that comes before the navigator is ready, and opens it once ready', () => {
    const { navigation, deps } = setUp({ ready: false });
    const resetURL = vi.fn();
    callUrl(link, deps, resetURL);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The link is consumed as soon as it is taken over, not when it opens, so the caller does not
    // hand it in again while the navigator is still loading.
    expect(resetURL).toHaveBeenCalledTimes(1);
    navigation.becomeReady();
    // The second ready event finds the waiting link already opened and must not open it again.
    navigation.becomeReady();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DetailsScreen',
      expect.objectContaining({ detailData: 17 }),
    );
  });

  // An address without an article is still a link and is reset once. Undefined and the empty
  // string mean there is no link, so those two calls leave resetURL alone: three calls, one reset.
  it('consumes a link to nothing, and leaves an absent link alone', () => {
    const { navigation, deps } = setUp();
    const resetURL = vi.fn();
    callUrl('https://content.example.org/', deps, resetURL);
    callUrl(undefined, deps, resetURL);
    callUrl('', deps, resetURL);
    expect(resetURL).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
