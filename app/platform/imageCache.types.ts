/** "immutable": from the cache, else downloaded once and kept under its URL; "cacheOnly": no network. */
export type ImageCacheMode = 'immutable' | 'cacheOnly';

export type ImagePriority = 'low' | 'normal' | 'high';

export interface ImageLoadOptions {
  mode: ImageCacheMode;
  priority?: ImagePriority;
}

export interface ImageCache {
  /**
   * A source the image element can show for `url`; rejects when nothing can be had in this mode.
   * A cache-only load waits for a download of `url` under way: a picture that lands shows.
   */
  load(url: string, options: ImageLoadOptions): Promise<string>;
  /** Downloads and keeps each URL not cached yet; failures are dropped. */
  preload(urls: string[]): Promise<void>;
  /** Stops a download of `url` under way (for display or preload); what already landed stays. */
  abortDownload(url: string): void;
}

/** A download the browser cache made, for tests. */
export interface RecordedImageDownload {
  url: string;
  reason: 'display' | 'preload';
}

export interface ImageCacheControls {
  /** Downloads made so far, oldest first. */
  recordedImageDownloads(): readonly RecordedImageDownload[];
  /** Puts a picture into the cache as if it had been downloaded before. */
  seedImageCache(url: string, uri?: string): void;
  /** Empties the in-memory cache and the download record. */
  resetImageCache(): void;
}

declare module './standIns' {
  interface StandInControls {
    imageCache: ImageCacheControls;
  }
}

export class ImageNotCachedError extends Error {
  constructor(url: string) {
    super(`not in the image cache: ${url}`);
    this.name = 'ImageNotCachedError';
  }
}

/** What both twins of the image cache offer. */
export interface ImageCacheModule {
  imageCache: ImageCache;
}
