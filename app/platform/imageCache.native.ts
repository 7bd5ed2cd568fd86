// The phone's image cache is the toolkit's own: prefetch fills it, queryCache tells what it holds.
import { Image } from 'react-native';
import { ImageNotCachedError, type ImageCache, type ImageLoadOptions } from './imageCache.types';
import type { ImageCacheModule } from './imageCache.types';
import { reportError } from './reportError';

export * from './imageCache.types';

async function isCached(url: string): Promise<boolean> {
  try {
    const found = await Image.queryCache?.([url]);
    return Boolean(found?.[url]);
  } catch (error) {
    reportError('reading the image cache', error);
    return false;
  }
}

export const imageCache: ImageCache = {
  async load(url: string, { mode }: ImageLoadOptions): Promise<string> {
    if (mode === 'cacheOnly' && !(await isCached(url))) throw new ImageNotCachedError(url);
    return url;
  },
  async preload(urls: string[]): Promise<void> {
    await Promise.all(urls.map((url) => Image.prefetch(url).catch(() => false)));
  },
};

// Both twins of this layer answer one contract.
({ imageCache }) satisfies ImageCacheModule;
