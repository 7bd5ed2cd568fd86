/*
 * Runs the link hooks in a page whose address plays the part of the incoming link. A case sets an
 * address, imports the hook module afresh, renders a hook and then looks at linkedURL, at the
 * address left behind or at calls to a fake navigate. The order matters: the address must be in
 * place before the import, and links that come later are sent as history moves while the hook is
 * mounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RedirectDeps } from './handlers';

// The mock also holds for the fresh imports after a module reset, so the real child service does
// not run in these cases.
vi.mock('../childService', () => ({ startSetActiveChild: vi.fn() }));

const startPath = window.location.pathname;

// The page's address when the link layer loads is the link the app was started with.
async function loadAt(path: string) {
  window.history.replaceState(null, '', path);
  // Without the reset, a second case would get the module already loaded for the first one, with
  // the link it started with.
  vi.resetModules();
  return import('./useDeepLinkURL');
}

function moveTo(path: string) {
  window.history.pushState(null, '', path);
  // pushState fires no popstate event of its own, so the event is sent by hand; otherwise the
  // listener would not learn of the move.
  window.dispatchEvent(new PopStateEvent('popstate'));
}

afterEach(() => window.history.replaceState(null, '', startPath));

describe('incoming links', () => {
  it('starts with the address the app was opened at, decoded, then follows later ones', async () => {
    const { useDeepLinkURL } = await loadAt('/share/tr/article/17%C3%BC');
    const { result } = renderHook(() => useDeepLinkURL());
    // The launch link comes through a promise, so it is not there after the first render.
    // decodeURI turns %C3%BC into ü.
    await waitFor(() =>
      expect(result.current.linkedURL).toBe(`${window.location.origin}/share/tr/article/17ü`),
    );

    act(() => result.current.resetURL());
    expect(result.current.linkedURL).toBeUndefined();

    act(() => moveTo('/share/tr/activity/8'));
    expect(result.current.linkedURL).toBe(`${window.location.origin}/share/tr/activity/8`);
  });

  it('ignores a link that cannot be decoded', async () => {
    const { useDeepLinkURL } = await loadAt('/');
    const { result } = renderHook(() => useDeepLinkURL());
    await waitFor(() => expect(result.current.linkedURL).toBe(`${window.location.origin}/`));
    // The launch link is cleared first, so that undefined at the end shows that the broken link
    // set nothing.
    act(() => result.current.resetURL());
    // The last escape, %A, has one hex digit instead of two. decodeURI throws on it, decodeLink
    // gives undefined and the state stays as it was.
    act(() => moveTo('/share/tr/article/%E0%A4%A'));
    expect(result.current.linkedURL).toBeUndefined();
  });

  it('acts on a link after the render that brings it, and drops one that came before onboarding', async () => {
    const { useIncomingLinks } = await loadAt('/share/tr/article/17');
    const navigate = vi.fn();
    // getState hands out this same object, so changing the flag in place is seen by the effect of
    // the next render.
    const state = { utilsData: { userIsOnboarded: false } };
    const deps = {
      navigation: {
        isReady: () => true,
        getCurrentRoute: () => ({ name: 'Home' }),
        getRootState: () => ({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] }),
        navigate,
      },
      store: { getState: () => state, dispatch: vi.fn() },
    } as unknown as RedirectDeps;
    const { rerender } = renderHook(() => useIncomingLinks(deps));
    // Lets the launch link arrive and be dropped while the flag is still false; set earlier, the
    // flag would let it navigate.
    await act(async () => undefined);
    state.utilsData.userIsOnboarded = true;
    rerender();
    expect(navigate).not.toHaveBeenCalled();

    act(() => moveTo('/share/tr/article/21/'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toMatchObject({ fromScreen: 'HomeArt', detailData: 21 });
  });

  describe('a link once consumed', () => {
    const address = () => window.location.pathname + window.location.search + window.location.hash;
    const depsFor = (state: { utilsData: { userIsOnboarded: boolean } }, navigate: () => void) =>
      ({
        navigation: {
          isReady: () => true,
          getCurrentRoute: () => ({ name: 'Home' }),
          getRootState: () => ({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] }),
          navigate,
        },
        store: { getState: () => state, dispatch: vi.fn() },
      }) as unknown as RedirectDeps;
    /** The page loaded again at the address it now has, as a reload or a restart does. */
    async function reload() {
      vi.resetModules();
      return import('./useDeepLinkURL');
    }

    it('leaves the address: a reload opens no article', async () => {
      const { useIncomingLinks } = await loadAt('/share/tr/article/17?utm=push#top');
      const navigate = vi.fn();
      const deps = depsFor({ utilsData: { userIsOnboarded: true } }, navigate);
      const first = renderHook(() => useIncomingLinks(deps));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(address()).toBe('/');
      // Unmounting removes the first hook's listener, so a later call of navigate could only come
      // from the reloaded module.
      first.unmount();

      const again = await reload();
      renderHook(() => again.useIncomingLinks(deps));
      await act(async () => undefined);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('dropped before onboarding, it does not open after it', async () => {
      const { useIncomingLinks } = await loadAt('/share/tr/activity/8');
      const navigate = vi.fn();
      const state = { utilsData: { userIsOnboarded: false } };
      const deps = depsFor(state, navigate);
      const first = renderHook(() => useIncomingLinks(deps));
      // Nothing navigates here, so the address going back to the root is the sign that the link
      // was consumed.
      await waitFor(() => expect(address()).toBe('/'));
      first.unmount();

      state.utilsData.userIsOnboarded = true;
      const again = await reload();
      renderHook(() => again.useIncomingLinks(deps));
      await act(async () => undefined);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('is not handed out again by the same page either', async () => {
      const { useDeepLinkURL } = await loadAt('/share/tr/article/5');
      const first = renderHook(() => useDeepLinkURL());
      await waitFor(() => expect(first.result.current.linkedURL).toMatch(/article\/5$/));
      act(() => first.result.current.resetURL());
      first.unmount();
      // Mounted again without a reload (an error boundary's retry, say).
      const second = renderHook(() => useDeepLinkURL());
      // The pending launch promise must settle first, or undefined would only mean that no answer
      // had come yet.
      await act(async () => undefined);
      expect(second.result.current.linkedURL).toBeUndefined();
    });
  });
});
