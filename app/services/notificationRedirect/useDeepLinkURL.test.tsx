import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RedirectDeps } from './handlers';

vi.mock('../childService', () => ({ startSetActiveChild: vi.fn() }));

const startPath = window.location.pathname;

// The page's address when the link layer loads is the link the app was started with.
async function loadAt(path: string) {
  window.history.replaceState(null, '', path);
  vi.resetModules();
  return import('./useDeepLinkURL');
}

function moveTo(path: string) {
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

afterEach(() => window.history.replaceState(null, '', startPath));

describe('incoming links', () => {
  it('starts with the address the app was opened at, decoded, then follows later ones', async () => {
    const { useDeepLinkURL } = await loadAt('/share/tr/article/17%C3%BC');
    const { result } = renderHook(() => useDeepLinkURL());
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
    act(() => result.current.resetURL());
    act(() => moveTo('/share/tr/article/%E0%A4%A'));
    expect(result.current.linkedURL).toBeUndefined();
  });

  it('acts on a link after the render that brings it, and drops one that came before onboarding', async () => {
    const { useIncomingLinks } = await loadAt('/share/tr/article/17');
    const navigate = vi.fn();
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
    await act(async () => undefined);
    state.utilsData.userIsOnboarded = true;
    rerender();
    expect(navigate).not.toHaveBeenCalled();

    act(() => moveTo('/share/tr/article/21/'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toMatchObject({ fromScreen: 'HomeArt', detailData: 21 });
  });
});
