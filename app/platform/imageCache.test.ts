/*
 * Checks the browser image cache with a stubbed fetch: which loads reach the network, what is kept
 * afterwards and how failures and aborts come out. The cache module holds its state for the whole
 * file, so it is reset before each test. A cache-only load often serves as the probe for what was
 * kept, since it rejects when nothing is there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageNotCachedError, imageCache } from './imageCache';
import { recordedImageDownloads, resetImageCache, seedImageCache } from '@test/standIns';

const URL_A = 'https://content.example/a.jpg';

/**
 * A function, because a Response body can be read only once and each fetch needs a fresh one.
 */
const picture = () => new Response('jpg', { status: 200, headers: { 'Content-Type': 'image/jpeg' } });

/** A Cache API that keeps entries in memory, like a page's cache storage across reloads. */
function fakeCacheStorage() {
  const entries = new Map<string, Blob>();
  const cache = {
    match: async (url: string) => (entries.has(url) ? new Response(entries.get(url)) : undefined),
    put: async (url: string, response: Response) => {
      entries.set(url, await response.blob());
    },
  };
  return { entries, storage: { open: async () => cache } };
}

describe('browser image cache', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    resetImageCache();
    fetchMock = vi.fn(async () => picture());
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('in cache-only mode answers from the cache and never downloads', async () => {
    await expect(imageCache.load(URL_A, { mode: 'cacheOnly' })).rejects.toBeInstanceOf(ImageNotCachedError);
    seedImageCache(URL_A, 'blob:a');
    await expect(imageCache.load(URL_A, { mode: 'cacheOnly' })).resolves.toBe('blob:a');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('downloads a picture once, however many ask for it at the same time, and keeps it', async () => {
    // The display load starts first, so its high priority and its reason go into the one download;
    // the preload finds that download in flight and joins it.
    await Promise.all([
      imageCache.load(URL_A, { mode: 'immutable', priority: 'high' }),
      imageCache.preload([URL_A]),
    ]);
    await imageCache.load(URL_A, { mode: 'cacheOnly' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ priority: 'high' });
    expect(recordedImageDownloads()).toEqual([{ url: URL_A, reason: 'display' }]);
  });

  it('reports a failed download and keeps nothing; a failed preload is dropped', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 404 }));
    await expect(imageCache.load(URL_A, { mode: 'immutable' })).rejects.toThrow('404');
    await expect(imageCache.preload([URL_A])).resolves.toBeUndefined();
    await expect(imageCache.load(URL_A, { mode: 'cacheOnly' })).rejects.toBeInstanceOf(ImageNotCachedError);
  });

  it('hands out the address itself when the fetch is refused without an answer, and keeps nothing', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(imageCache.load(URL_A, { mode: 'immutable' })).resolves.toBe(URL_A);
    await expect(imageCache.load(URL_A, { mode: 'cacheOnly' })).rejects.toBeInstanceOf(ImageNotCachedError);
  });

  it('stops a download under way on request; a cache-only load waiting for it gets nothing', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // This fetch settles only when its signal aborts, which keeps the download in flight for
          // as long as the test needs.
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const display = imageCache.load(URL_A, { mode: 'immutable' });
    // The load looks in the cache before it fetches, so the signal appears only some microtasks
    // later; aborting earlier would find no download to stop.
    await vi.waitFor(() => expect(signal).toBeDefined());
    const cacheOnly = imageCache.load(URL_A, { mode: 'cacheOnly' });
    imageCache.abortDownload(URL_A);
    await expect(display).rejects.toThrow('aborted');
    await expect(cacheOnly).rejects.toBeInstanceOf(ImageNotCachedError);
    expect(signal?.aborted).toBe(true);
  });

  it('keeps pictures in the page cache storage, so a later session shows them offline', async () => {
    const { entries, storage } = fakeCacheStorage();
    vi.stubGlobal('caches', storage);
    await imageCache.preload([URL_A]);
    expect(entries.has(URL_A)).toBe(true);

    // Clears the in-memory map but not the fake storage, as a reload would; the next load must
    // therefore read the stored entry, and the fetch count stays at 1.
    resetImageCache();
    await expect(imageCache.load(URL_A, { mode: 'cacheOnly' })).resolves.toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
