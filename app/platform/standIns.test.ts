import { describe, expect, it } from 'vitest';
import { analytics } from './analytics';
import { messaging } from './messaging';
import './appEvents';
import './linking';
import './phoneNotifications';
import './trackingConsent';

type Registry = Record<string, Record<string, (...args: unknown[]) => unknown>>;
const registry = () => (globalThis as unknown as { __kaveloStandIns: Registry }).__kaveloStandIns;

describe('stand-ins of the browser build', () => {
  it('can be read and driven through one global, as a test browser does', async () => {
    expect(Object.keys(registry()).sort()).toEqual([
      'analytics',
      'appEvents',
      'linking',
      'messaging',
      'phoneNotifications',
      'trackingConsent',
    ]);
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    expect(registry().analytics.sent()).toEqual([
      { kind: 'screen_view', name: 'Home', params: { screen_name: 'Home', screen_class: 'Home' } },
    ]);

    const seen: unknown[] = [];
    messaging.onNotificationOpenedApp((message) => seen.push(message));
    registry().messaging.openFromBackground({ data: { type: 'chat' } });
    expect(seen).toEqual([{ data: { type: 'chat' } }]);
  });
});
