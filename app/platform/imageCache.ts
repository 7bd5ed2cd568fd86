// The browser's image cache: pictures kept in the Cache API (when the page has it) and shown
// through object URLs; cache-only loads never touch the network. Downloads are recorded for tests.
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
const inFlight = new Map<string, Promise<string>>();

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
  if (running) return running;
  const task = (async () => {
    downloads.push({ url, reason });
    const response = await fetch(url, { mode: 'cors', priority } as RequestInit);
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
  inFlight.set(url, task);
  return task.finally(() => inFlight.delete(url));
}

export const imageCache: ImageCache = {
  async load(url: string, { mode, priority = 'normal' }: ImageLoadOptions): Promise<string> {
    const cached = await fromStore(url);
    if (cached) return cached;
    if (mode === 'cacheOnly') throw new ImageNotCachedError(url);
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
};

exposeStandIn('imageCache', {
  recordedImageDownloads: () => [...downloads],
  seedImageCache: (url: string, uri: string = url) => {
    shown.set(url, uri);
  },
  resetImageCache: () => {
    shown.clear();
    downloads.length = 0;
    inFlight.clear();
  },
});

// Both twins of this layer answer one contract.
({ imageCache }) satisfies ImageCacheModule;
