import React, { memo, useCallback, useEffect } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { defaultArticleImage } from '@assets/images';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { imageCache } from '@platform/imageCache';
import { DefaultImage } from '@styles/imageStyles';
import { CachedImage } from './CachedImage';
import { useScreenFocusEffect } from './screenFocus';

export interface CoverRecord {
  cover_image?: { url?: string | null; name?: string; alt?: string } | '' | null;
}

export interface LoadableImageProps {
  item?: CoverRecord | null;
  /** True while data saver is on. */
  toggleSwitchVal: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** The record's cover URL, or nothing when it has no cover. */
export function coverUrl(item: CoverRecord | null | undefined): string | undefined {
  const cover = item?.cover_image;
  return cover && cover.url ? cover.url : undefined;
}

/** Pictures come only from the cache while data saver is on or the device is known to be offline. */
export const cacheModeFor = (dataSaver: boolean, isConnected: boolean | undefined) =>
  dataSaver || isConnected === false ? 'cacheOnly' : 'immutable';

/** What stands in for a picture that failed: on iOS nothing unless the device is known to be online. */
export function failedPictureFallback(os: string, isConnected: boolean | undefined): 'default' | 'nothing' {
  return os !== 'ios' || isConnected === true ? 'default' : 'nothing';
}

const WEB_ADDRESS = /https?:\/\/./;

/** Whether a focused screen should warm the cache with this cover. */
export function shouldPreload(
  url: string | undefined,
  dataSaver: boolean,
  isConnected: boolean | undefined,
): url is string {
  return !dataSaver && isConnected === true && url !== undefined && WEB_ADDRESS.test(url);
}

/** The cover picture of a content record, under the data-saver rule. */
export const LoadableImage = memo(function CoverPicture({
  item,
  toggleSwitchVal,
  style,
  resizeMode,
}: LoadableImageProps) {
  const { isConnected } = useNetInfoHook({ startKnown: true });
  const url = coverUrl(item);
  const mode = cacheModeFor(toggleSwitchVal, isConnected);

  // Data saver switched on (or the connection lost) stops this picture's download; if it lands
  // all the same, the cache-only load shows it.
  useEffect(() => {
    if (url !== undefined && mode === 'cacheOnly') imageCache.abortDownload(url);
  }, [url, mode]);

  useScreenFocusEffect(
    useCallback(() => {
      if (shouldPreload(url, toggleSwitchVal, isConnected)) imageCache.preload([url]).catch(() => undefined);
    }, [url, toggleSwitchVal, isConnected]),
  );

  const defaultPicture = (
    <DefaultImage source={defaultArticleImage} style={style} testID="loadableImage.default" />
  );
  return (
    <View style={styles.fill}>
      {url === undefined ? (
        defaultPicture
      ) : (
        <CachedImage
          url={url}
          mode={mode}
          priority="high"
          style={style}
          resizeMode={resizeMode}
          testID="loadableImage.picture"
          renderError={() =>
            failedPictureFallback(Platform.OS, isConnected) === 'default' ? defaultPicture : null
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
