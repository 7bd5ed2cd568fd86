/*
 * Renders `LoadableImage` against a stubbed network and image cache and checks what ends up drawn:
 * the picture, its loading box or the default picture. The helpers draw a cover and read the
 * outcome back through test ids, and `settle` gives pending work a chance to run before a check
 * that something did not happen. The cache, the connection and the stubbed globals are shared
 * state, so they are set afresh before each test. A test that needs another network replaces
 * `fetch` or `caches` before it draws.
 */
import { act, screen, waitFor } from '@testing-library/react';
import React, { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from '@platform/imageCache';
import { failedPictureFallback, LoadableImage, type CoverRecord } from './LoadableImage';
import { ScreenFocusProvider, type FocusSource } from './screenFocus';
import { renderWithKit } from '@test/renderWithKit';
import { recordedImageDownloads, resetImageCache, seedImageCache, simulateNetInfo } from '@test/standIns';

const COVER = 'https://content.example/files/cover.jpg';
const withCover = (url: string): CoverRecord => ({ cover_image: { url, name: 'cover', alt: '' } });

/**
 * Undefined while the picture is not in the page and null when its img has no src, so `toBeTruthy`
 * inside `waitFor` waits for a real address.
 */
const shownPicture = () =>
  screen.queryByTestId('loadableImage.picture')?.querySelector('img')?.getAttribute('src');
const showsDefault = () => screen.queryByTestId('loadableImage.default') !== null;
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const picture = (item: CoverRecord | null | undefined, dataSaver: boolean) => (
  <LoadableImage
    item={item}
    toggleSwitchVal={dataSaver}
    style={{ width: 100, height: 60, borderRadius: 4 }}
    resizeMode="cover"
  />
);

/**
 * Without `focus` no provider is put round the picture; the preload test for an online cover
 * relies on such a picture counting as focused.
 */
function draw(item: CoverRecord | null | undefined, dataSaver: boolean, focus?: FocusSource) {
  const ui = picture(item, dataSaver);
  return renderWithKit(focus ? <ScreenFocusProvider value={focus}>{ui}</ScreenFocusProvider> : ui);
}

/** A download that answers only when told to, and fails as a browser does when it is aborted. */
function slowFetch() {
  // One entry per call of `fetch`, in order, so the length is the number of downloads begun.
  const pending: { signal?: AbortSignal; answer: () => void }[] = [];
  const fetch = vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal ?? undefined;
        // The stub has to reject by itself on abort, or an aborted download would stay pending for
        // good.
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        pending.push({ signal, answer: () => resolve(new Response('jpg', { status: 200 })) });
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return { fetch, pending };
}

describe('LoadableImage', () => {
  beforeEach(() => {
    // The tests share one cover address: a picture kept by an earlier test would otherwise be
    // found here and no download would start.
    resetImageCache();
    simulateNetInfo({ isConnected: true, type: 'wifi' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('jpg', { status: 200 })),
    );
  });
  afterEach(() => {
    simulateNetInfo(null);
    vi.unstubAllGlobals();
    // Takes the spies off `imageCache.preload`, so calls are not counted across tests.
    vi.restoreAllMocks();
  });

  // Four shapes that `coverUrl` turns into undefined, so no `CachedImage` is mounted at all.
  it.each([
    ['no record', null],
    ['a null cover', { cover_image: null }],
    ['an empty cover', { cover_image: '' }],
    ['a cover without url', { cover_image: { url: '' } }],
  ] as const)('shows the default picture for %s, with no download', async (_, item) => {
    draw(item as CoverRecord | null, false);
    await settle();
    expect(showsDefault()).toBe(true);
    expect(recordedImageDownloads()).toEqual([]);
  });

  it('with data saver on shows a cached picture, and the default one for a picture not cached, downloading nothing', async () => {
    // The seeded address is the one expected as src, which proves that the picture came from the
    // cache.
    seedImageCache(COVER, 'blob:cover');
    draw(withCover(COVER), true);
    await waitFor(() => expect(shownPicture()).toBe('blob:cover'));

    // The first drawing is not unmounted, but it holds a picture and this one the default, so each
    // test id still matches one element.
    draw(withCover('https://content.example/files/other.jpg'), true);
    await waitFor(() => expect(showsDefault()).toBe(true));
    expect(recordedImageDownloads()).toEqual([]);
  });

  it('downloads a picture once when online, and shows it from the cache when offline later', async () => {
    const first = draw(withCover(COVER), false);
    await waitFor(() => expect(shownPicture()).toBeTruthy());
    first.unmount();

    simulateNetInfo({ isConnected: false, type: 'none' });
    draw(withCover(COVER), false);
    await waitFor(() => expect(shownPicture()).toBeTruthy());
    // The focused picture also asks for a preload, so one 'display' entry and one fetch show that
    // both requests share a download and that the offline drawing adds none.
    expect(recordedImageDownloads().map((entry) => entry.reason)).toEqual(['display']);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  });

  it('warms the cache when its screen is focused online, and again when the connection comes back', async () => {
    simulateNetInfo({ isConnected: false, type: 'none' });
    const listeners = new Set<() => void>();
    const focus: FocusSource = {
      isFocused: () => true,
      addListener: (_, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const preload = vi.spyOn(imageCache, 'preload');
    draw(withCover(COVER), false, focus);
    await settle();
    expect(preload).not.toHaveBeenCalled();

    // No focus listener is called here: the changed `isConnected` gives the component a new
    // callback, and that makes the focus effect run again.
    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
    await waitFor(() => expect(preload).toHaveBeenCalledWith([COVER]));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  // The connection is up in both cases, so only the named condition can hold the preload back.
  it.each([
    ['data saver on', withCover(COVER), true],
    ['a cover address without a web scheme', withCover('content/files/cover.jpg'), false],
  ] as const)('never preloads with %s', async (_, item, dataSaver) => {
    const preload = vi.spyOn(imageCache, 'preload');
    draw(item, dataSaver);
    await settle();
    expect(preload).not.toHaveBeenCalled();
  });

  it('preloads an online cover when its screen is focused', async () => {
    const preload = vi.spyOn(imageCache, 'preload');
    draw(withCover(COVER), false);
    await waitFor(() => expect(preload).toHaveBeenCalledWith([COVER]));
  });

  // On iOS only a connection known to be up gives the default picture; undefined, not known yet,
  // counts like false.
  it.each([
    ['android', true, 'default'],
    ['android', false, 'default'],
    ['android', undefined, 'default'],
    ['web', false, 'default'],
    ['ios', true, 'default'],
    ['ios', false, 'nothing'],
    ['ios', undefined, 'nothing'],
  ] as const)('after a failed load on %s with connected %s draws %s', (os, connected, fallback) => {
    expect(failedPictureFallback(os, connected)).toBe(fallback);
  });

  it('stops a slow download when data saver is switched on, shows the default picture and downloads nothing more', async () => {
    const { pending } = slowFetch();
    const view = draw(withCover(COVER), false);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByTestId('loadableImage.picture.loading')).toBeTruthy();

    // The same tree is drawn again, so the mode goes from 'immutable' to 'cacheOnly' and the
    // component's effect aborts the running download.
    view.rerender(picture(withCover(COVER), true));
    await waitFor(() => expect(showsDefault()).toBe(true));
    expect(pending[0].signal?.aborted).toBe(true);
    await settle();
    expect(pending).toHaveLength(1);
    expect(recordedImageDownloads()).toHaveLength(1);
  });

  it('shows a picture that lands in the cache just as data saver is switched on', async () => {
    // The answer is in; only keeping it is still under way when the switch comes.
    let keep: () => void = () => undefined;
    // Storing the answer hangs on this promise until `keep` is called, which holds the download
    // between answered and kept.
    const kept = new Promise<void>((resolve) => {
      keep = resolve;
    });
    const put = vi.fn(async () => kept);
    // `match` finds nothing, so the first load has to download.
    vi.stubGlobal('caches', { open: async () => ({ match: async () => undefined, put }) });
    const view = draw(withCover(COVER), false);
    await waitFor(() => expect(put).toHaveBeenCalled());

    view.rerender(picture(withCover(COVER), true));
    await settle();
    act(() => keep());
    await waitFor(() => expect(shownPicture()).toMatch(/^blob:/));
    expect(showsDefault()).toBe(false);
  });

  it('a card mounted with the connection known is drawn once until its picture answers', async () => {
    // The download is never answered, so any second drawing could not come from the picture.
    slowFetch();
    let drawings = 0;
    renderWithKit(
      <Profiler id="cover" onRender={() => drawings++}>
        {picture(withCover(COVER), false)}
      </Profiler>,
    );
    await settle();
    expect(screen.getByTestId('loadableImage.picture.loading')).toBeTruthy();
    // A connection first unknown and then known would cost a second drawing; the component asks
    // for `startKnown` to avoid it.
    expect(drawings).toBe(1);
  });

  it("holds the picture's box while it loads, with the spinner in its middle", async () => {
    slowFetch();
    draw(withCover(COVER), false);
    const box = await screen.findByTestId('loadableImage.picture.loading');
    expect(getComputedStyle(box)).toMatchObject({
      width: '100px',
      height: '60px',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(box.querySelector('[role="progressbar"]')).toBeTruthy();
  });

  it('shows a cover whose cached fetch is refused (a host without CORS headers) from its address, uncached', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // A browser reports a refused cross-origin fetch as a TypeError, while an img element may
        // still load the same address.
        throw new TypeError('Failed to fetch');
      }),
    );
    const online = draw(withCover(COVER), false);
    await waitFor(() => expect(shownPicture()).toBe(COVER));
    online.unmount();

    // Nothing was kept: with data saver on the picture is not had.
    draw(withCover(COVER), true);
    await waitFor(() => expect(showsDefault()).toBe(true));
  });

  // A status of 500 resolves the fetch instead of rejecting it, and ends in the default picture,
  // not in the cover's own address.
  it('draws the default picture when a download fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 500 })),
    );
    draw(withCover(COVER), false);
    await waitFor(() => expect(showsDefault()).toBe(true));
  });
});
