/*
 * Checks what the phone's event logger hands to a mocked SDK, above all how parameter values are
 * converted.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { appEvents } from './appEvents.native';

vi.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: vi.fn() },
  Settings: { initializeSDK: vi.fn(), setAdvertiserTrackingEnabled: vi.fn(async () => true) },
}));

describe('phone app events on the SDK', () => {
  it('sends texts and numbers as they are and every other value as its text', () => {
    appEvents.logEvent('sdk_initialized');
    appEvents.logEvent('article_read', { id: 7, title: 'Uyku', done: true, tags: ['a'], missing: undefined, none: null });
    // An event without parameters must reach the SDK as a single argument. Arrays become JSON
    // text, and null becomes the text 'null'.
    expect(vi.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([
      ['sdk_initialized'],
      ['article_read', { id: 7, title: 'Uyku', done: 'true', tags: '["a"]', none: 'null' }],
    ]);
  });
});
