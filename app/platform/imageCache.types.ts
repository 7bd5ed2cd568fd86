/** "immutable": from the cache, else downloaded once and kept under its URL; "cacheOnly": no network. */
export type ImageCacheMode = 'immutable' | 'cacheOnly';

export type ImagePriority = 'low' | 'normal' | 'high';

export interface ImageLoadOptions {
  mode: ImageCacheMode;
  priority?: ImagePriority;
}

export interface ImageCache {
  /** A source the image element can show for `url`; rejects when nothing can be had in this mode. */
  load(url: string, options: ImageLoadOptions): Promise<string>;
  /** Downloads and keeps each URL not cached yet; failures are dropped. */
  preload(urls: string[]): Promise<void>;
}

export class ImageNotCachedError extends Error {
  constructor(url: string) {
    super(`not in the image cache: ${url}`);
    this.name = 'ImageNotCachedError';
  }
}
