// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

type Handler = () => boolean;

// The phone's BackHandler as the native twin sees it: newest handler first.
const phone = vi.hoisted(() => {
  const subscriptions: (() => boolean)[] = [];
  return {
    subscriptions,
    BackHandler: {
      addEventListener(_event: string, handler: () => boolean) {
        // As on the phone, a function already listed is not added again and keeps its old place.
        // The native twin therefore has to remove its root subscription before adding it back, or
        // the root would never move to the top.
        if (!subscriptions.includes(handler)) subscriptions.push(handler);
        return {
          remove: () => {
            const at = subscriptions.indexOf(handler);
            if (at >= 0) subscriptions.splice(at, 1);
          },
        };
      },
      exitApp: () => undefined,
    },
    press(): boolean {
      // Asks from the end of the list, the newest first, and stops at the first handler that
      // answers true.
      for (let i = subscriptions.length - 1; i >= 0; i--) if (subscriptions[i]()) return true;
      return false;
    },
  };
});

const browser = (await import('./backButton')).backButton;

describe('back button, root handler first', () => {
  it('asks the root handler before handlers added later, and the others newest first', () => {
    const asked: string[] = [];
    const handler =
      (name: string, consumes: boolean): Handler =>
      () => {
        asked.push(name);
        return consumes;
      };
    let rootConsumes = false;
    const removeRoot = browser.setRootListener(() => {
      asked.push('root');
      return rootConsumes;
    });
    const removeOlder = browser.addListener(handler('older', true));
    const removeNewer = browser.addListener(handler('newer', false));

    expect(browser.press()).toBe(true);
    expect(asked).toEqual(['root', 'newer', 'older']);

    // Emptied in place, because the handlers above hold on to this same array.
    asked.length = 0;
    rootConsumes = true;
    expect(browser.press()).toBe(true);
    expect(asked).toEqual(['root']);

    // A remover of a replaced root handler leaves the new one in place.
    const removeNext = browser.setRootListener(handler('next root', false));
    removeRoot();
    asked.length = 0;
    browser.press();
    expect(asked).toEqual(['next root', 'newer', 'older']);

    removeNext();
    removeOlder();
    removeNewer();
    expect(browser.press()).toBe(false);
  });
});

describe('back button on the phone', () => {
  it('keeps the root handler first when the navigation container and screens register after it', async () => {
    vi.resetModules();
    // Has to be in force before the import below: the native twin binds addEventListener as soon
    // as it loads.
    vi.doMock('react-native', () => ({ BackHandler: phone.BackHandler }));
    const { backButton } = await import('./backButton.native');
    const asked: string[] = [];
    const handler = (name: string, consumes: boolean) => () => {
      asked.push(name);
      return consumes;
    };

    const { BackHandler } = await import('react-native');
    // Registered while addEventListener is still the plain one; setRootListener then replaces it
    // on this same object, so the container's direct call below also moves the root back on top.
    BackHandler.addEventListener('hardwareBackPress', handler('before root', false));
    const removeRoot = backButton.setRootListener(handler('root', false));
    // The navigation container registers directly; a screen through the layer.
    BackHandler.addEventListener('hardwareBackPress', handler('container', false));
    const removeScreen = backButton.addListener(handler('screen', true));

    expect(phone.press()).toBe(true);
    // The list is now before root, container, screen, root. Asked from the end, root declines and
    // screen consumes, so the other two are not reached.
    expect(asked).toEqual(['root', 'screen']);

    asked.length = 0;
    removeScreen();
    removeRoot();
    expect(phone.press()).toBe(false);
    // With the root slot emptied its subscription is gone too, leaving the two direct
    // registrations, newest first.
    expect(asked).toEqual(['container', 'before root']);
    vi.doUnmock('react-native');
  });
});
