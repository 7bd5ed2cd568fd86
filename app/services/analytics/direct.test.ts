// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TRACKING_RESULTS, type TrackingStatus } from '@platform/trackingConsent';
import { createScreenViewLogger, setUserProperties } from './direct';
import { logEvent } from './eventQueue';
import { createTrackingStart, SDK_INITIALIZED_EVENT } from './trackingStart';
import { appEventsStandIn, clearSentAnalytics, failAnalyticsSends, sentAnalytics, trackingConsentStandIn } from '@test/standIns';

vi.mock('./eventQueue', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./eventQueue')>()),
  logEvent: vi.fn(async () => undefined),
}));

beforeEach(() => {
  clearSentAnalytics();
  appEventsStandIn.reset();
  trackingConsentStandIn.reset();
  vi.mocked(logEvent).mockClear();
});

describe('screen views', () => {
  it('logs a view and the "_opened" event on each change of the focused route, not for the first route', () => {
    const views = createScreenViewLogger();
    views.ready('Home');
    views.changed('Home', true);
    views.changed('DetailsScreen', false);
    views.changed('DetailsScreen', false);
    views.changed('Articles', true);

    expect(sentAnalytics()).toEqual([
      {
        kind: 'screen_view',
        name: 'DetailsScreen',
        params: { screen_name: 'DetailsScreen', screen_class: 'DetailsScreen' },
      },
      {
        kind: 'screen_view',
        name: 'Articles',
        params: { screen_name: 'Articles', screen_class: 'Articles' },
      },
    ]);
    // The "_opened" events go through the queue with the connection state as it was.
    expect(vi.mocked(logEvent).mock.calls).toEqual([
      [{ name: 'DetailsScreen_opened' }, false],
      [{ name: 'Articles_opened' }, true],
    ]);
  });
});

describe('user properties', () => {
  it('sets the given ones as text, leaves undefined ones alone and never fails', async () => {
    await setUserProperties({ ageid: 601, is_premature: 'false', child_gender: undefined, auto_child: null });
    expect(sentAnalytics()).toEqual([
      { kind: 'user_property', name: 'ageid', value: '601' },
      { kind: 'user_property', name: 'is_premature', value: 'false' },
      { kind: 'user_property', name: 'auto_child', value: null },
    ]);
    failAnalyticsSends(true);
    await expect(setUserProperties({ country: 'Türkiye' })).resolves.toBeUndefined();
  });
});

describe('tracking start', () => {
  const sdkEvents = () =>
    appEventsStandIn.loggedEvents().filter((e) => e.name === SDK_INITIALIZED_EVENT).length;

  it('on Android starts the SDK, logs its event once per mount and enables tracking', async () => {
    const run = createTrackingStart('android');
    await run();
    await run();
    expect(appEventsStandIn.initializeCount()).toBe(2);
    expect(sdkEvents()).toBe(1);
    expect(appEventsStandIn.trackingEnabled()).toBe(true);
  });

  it.each<[string, TrackingStatus, TrackingStatus | Error, boolean, number]>([
    ['granted at the prompt', TRACKING_RESULTS.DENIED, TRACKING_RESULTS.GRANTED, true, 1],
    ['declined at the prompt', TRACKING_RESULTS.DENIED, TRACKING_RESULTS.BLOCKED, false, 1],
    ['a failed prompt', TRACKING_RESULTS.DENIED, new Error('no prompt'), false, 1],
    ['decided at an earlier start', TRACKING_RESULTS.BLOCKED, TRACKING_RESULTS.GRANTED, false, 0],
    ['unavailable', TRACKING_RESULTS.UNAVAILABLE, TRACKING_RESULTS.GRANTED, false, 0],
  ])('on iOS, %s', async (_name, status, answer, tracking, started) => {
    trackingConsentStandIn.set({ status, answer });
    await createTrackingStart('ios')();
    expect(appEventsStandIn.trackingEnabled()).toBe(tracking);
    expect(appEventsStandIn.initializeCount()).toBe(started);
    expect(sdkEvents()).toBe(started);
    expect(trackingConsentStandIn.requestCount()).toBe(status === TRACKING_RESULTS.DENIED ? 1 : 0);
  });

  it('on iOS asks once: a later run after the answer asks and logs nothing more', async () => {
    trackingConsentStandIn.set({ status: TRACKING_RESULTS.DENIED, answer: TRACKING_RESULTS.BLOCKED });
    const run = createTrackingStart('ios');
    await Promise.all([run(), run()]);
    await run();
    expect(trackingConsentStandIn.requestCount()).toBe(1);
    expect(sdkEvents()).toBe(1);
  });

  it('in the browser starts the stand-in without tracking', async () => {
    await createTrackingStart('web')();
    expect(sdkEvents()).toBe(1);
    expect(appEventsStandIn.trackingEnabled()).toBe(false);
  });
});
