import { afterEach, describe, expect, it, vi } from 'vitest';

type Registry = Record<string, Record<string, (...args: unknown[]) => unknown>>;
const holder = globalThis as unknown as { __kaveloStandIns?: Registry };
const registry = () => holder.__kaveloStandIns;

/** Loads the stand-in modules afresh with the build setting given. */
async function loadStandIns(exposed: boolean) {
  vi.resetModules();
  delete holder.__kaveloStandIns;
  const { buildSettings } = await import('@instances/tomvira/buildSettings');
  // Must be set before the imports below: exposeStandIn reads it as each module loads, so a later
  // change would expose nothing.
  buildSettings.exposeStateForTests = exposed;
  const [{ analytics }, { messaging }] = await Promise.all([
    import('./analytics'),
    import('./messaging'),
    import('./appEvents'),
    import('./linking'),
    import('./phoneNotifications'),
    import('./trackingConsent'),
  ]);
  return { analytics, messaging };
}

describe('stand-ins of the browser build', () => {
  afterEach(() => {
    delete holder.__kaveloStandIns;
  });

  it('can be read and driven through one global in a test build, as a test browser does', async () => {
    const { analytics, messaging } = await loadStandIns(true);
    expect(Object.keys(registry() ?? {}).sort()).toEqual([
      'analytics',
      'appEvents',
      'linking',
      'messaging',
      'phoneNotifications',
      'trackingConsent',
    ]);
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    expect(registry()!.analytics.sent()).toEqual([
      { kind: 'screen_view', name: 'Home', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);

    const seen: unknown[] = [];
    messaging.onNotificationOpenedApp((message) => seen.push(message));
    // Driving the global must reach the listener registered on the imported service, which shows
    // that both share one state.
    registry()!.messaging.openFromBackground({ data: { type: 'chat' } });
    expect(seen).toEqual([{ data: { type: 'chat' } }]);
  });

  it('are not offered to page scripts in any other build', async () => {
    await loadStandIns(false);
    // With the setting off, exposeStandIn returns before it creates the global object.
    expect(registry()).toBeUndefined();
  });
});
