// The browser's image cache: pictures kept in the Cache API (when the page has it) and shown
// through object URLs; cache-only loads never touch the network. Downloads are recorded for tests.
// A host that sends no CORS headers refuses the cache its pictures: the picture element is then
// handed the address itself and loads it uncached, as it may without CORS.
import {
  ImageNotCachedError,
  type ImageCache,
  type ImageLoadOptions,
  type ImagePriority,
  type RecordedImageDownload,
} from './imageCache.types';
import { exposeStandIn } from './standIns';
import type { ImageCacheModule } from './imageCache.types';
import { reportError } from './reportError';

export * from './imageCache.types';

const CACHE_NAME = 'kavelo-images';

const shown = new Map<string, string>();
const downloads: RecordedImageDownload[] = [];
const inFlight = new Map<string, { task: Promise<string>; controller: AbortController }>();

const cacheStorage = (): CacheStorage | undefined => (globalThis as { caches?: CacheStorage }).caches;

function displayUri(blob: Blob, url: string): string {
  const create = globalThis.URL?.createObjectURL;
  return typeof create === 'function' ? create(blob) : url;
}

async function fromStore(url: string): Promise<string | undefined> {
  const known = shown.get(url);
  if (known) return known;
  const storage = cacheStorage();
  if (!storage) return undefined;
  try {
    const response = await (await storage.open(CACHE_NAME)).match(url);
    if (!response) return undefined;
    const uri = displayUri(await response.blob(), url);
    shown.set(url, uri);
    return uri;
  } catch (error) {
    reportError('reading the image cache', error);
    return undefined;
  }
}

function download(
  url: string,
  reason: RecordedImageDownload['reason'],
  priority: ImagePriority,
): Promise<string> {
  const running = inFlight.get(url);
  if (running) return running.task;
  const controller = new AbortController();
  const task = (async () => {
    downloads.push({ url, reason });
    let response: Response;
    try {
      response = await fetch(url, { mode: 'cors', priority, signal: controller.signal } as RequestInit);
    } catch (error) {
      // Refused without an answer the page may read (no CORS headers, or no network at all).
      if (controller.signal.aborted) throw error;
      return url;
    }
    if (!response.ok) throw new Error(`image ${url} answered ${response.status}`);
    const blob = await response.blob();
    const storage = cacheStorage();
    if (storage) {
      // A failed write leaves the picture shown this time, just not kept.
      await storage
        .open(CACHE_NAME)
        .then((cache) => cache.put(url, new Response(blob, { headers: response.headers })))
        .catch((error: unknown) => reportError('writing the image cache', error));
    }
    const uri = displayUri(blob, url);
    shown.set(url, uri);
    return uri;
  })();
  const entry = { task, controller };
  inFlight.set(url, entry);
  return task.finally(() => {
    if (inFlight.get(url) === entry) inFlight.delete(url);
  });
}

export const imageCache: ImageCache = {
  async load(url: string, { mode, priority = 'normal' }: ImageLoadOptions): Promise<string> {
    const cached = await fromStore(url);
    if (cached) return cached;
    if (mode === 'cacheOnly') {
      await inFlight.get(url)?.task.catch(() => undefined);
      // Only a download that was kept counts: an address handed out uncached would go to the network.
      const landed = shown.get(url);
      if (landed) return landed;
      throw new ImageNotCachedError(url);
    }
    return download(url, 'display', priority);
  },
  async preload(urls: string[]): Promise<void> {
    await Promise.all(
      urls.map(async (url) => {
        if (await fromStore(url)) return;
        await download(url, 'preload', 'low').catch(() => undefined);
      }),
    );
  },
  abortDownload(url: string): void {
    inFlight.get(url)?.controller.abort();
  },
};

exposeStandIn('imageCache', {
  recordedImageDownloads: () => [...downloads],
  seedImageCache: (url: string, uri: string = url) => {
    shown.set(url, uri);
  },
  resetImageCache: () => {
    shown.clear();
    downloads.length = 0;
    for (const { controller } of inFlight.values()) controller.abort();
    inFlight.clear();
  },
});

// Both twins of this layer answer one contract.
({ imageCache }) satisfies ImageCacheModule;
