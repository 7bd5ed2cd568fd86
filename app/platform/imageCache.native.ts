// Phone library: react-native's Image prefetch and cache (built in).
// The phone's image cache is the toolkit's own: prefetch fills it, queryCache tells what it holds.
import { Image } from 'react-native';
import { ImageNotCachedError, type ImageCache, type ImageLoadOptions } from './imageCache.types';
import type { ImageCacheModule } from './imageCache.types';
import { reportError } from './reportError';

export * from './imageCache.types';

// Android hands each prefetch a request id by callback and can abort it; iOS can do neither.
type PrefetchWithId = (url: string, onRequestId?: (requestId: number) => void) => Promise<boolean>;

const prefetching = new Map<string, { done: Promise<unknown>; requestId?: number }>();

async function isCached(url: string): Promise<boolean> {
  try {
    const found = await Image.queryCache?.([url]);
    return Boolean(found?.[url]);
  } catch (error) {
    reportError('reading the image cache', error);
    return false;
  }
}

function prefetch(url: string): Promise<unknown> {
  const running = prefetching.get(url);
  if (running) return running.done;
  const entry: { done: Promise<unknown>; requestId?: number } = { done: Promise.resolve() };
  entry.done = (Image.prefetch as PrefetchWithId)(url, (requestId) => {
    entry.requestId = requestId;
  })
    .catch(() => false)
    .finally(() => {
      if (prefetching.get(url) === entry) prefetching.delete(url);
    });
  prefetching.set(url, entry);
  return entry.done;
}

export const imageCache: ImageCache = {
  async load(url: string, { mode }: ImageLoadOptions): Promise<string> {
    if (mode !== 'cacheOnly') return url;
    await prefetching.get(url)?.done;
    if (!(await isCached(url))) throw new ImageNotCachedError(url);
    return url;
  },
  async preload(urls: string[]): Promise<void> {
    await Promise.all(urls.map(prefetch));
  },
  // A picture being drawn from its address stops loading when the element gives it up.
  abortDownload(url: string): void {
    const requestId = prefetching.get(url)?.requestId;
    if (requestId !== undefined) Image.abortPrefetch?.(requestId);
  },
};

// Both twins of this layer answer one contract.
({ imageCache }) satisfies ImageCacheModule;
