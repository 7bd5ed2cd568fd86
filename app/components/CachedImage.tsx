import i18next from 'i18next';
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { imageCache, type ImageCacheMode, type ImagePriority } from '@platform/imageCache';

export interface CachedImageProps {
  url: string;
  mode: ImageCacheMode;
  priority?: ImagePriority;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn in place of the picture when it cannot be had. */
  renderError: () => ReactNode;
  testID?: string;
}

interface Shown {
  url: string;
  mode: ImageCacheMode;
  state: 'loading' | 'error' | 'ready';
  uri?: string;
}

const PICTURE_ONLY = new Set(['resizeMode', 'tintColor', 'overlayColor', 'objectFit']);

/** The picture's own box (size, place, corners) without what only a picture can take. */
function pictureBox(style: StyleProp<ImageStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(Object.entries(flat).filter(([key]) => !PICTURE_ONLY.has(key))) as ViewStyle;
}

/** A picture taken through the image cache, with a spinner in the picture's box while it loads. */
export function CachedImage({
  url,
  mode,
  priority,
  style,
  resizeMode,
  renderError,
  testID,
}: CachedImageProps) {
  const [shown, setShown] = useState<Shown>({ url, mode, state: 'loading' });

  useEffect(() => {
    let current = true;
    // A load starting as the picture first draws leaves its drawing alone.
    setShown((before) =>
      before.url === url && before.mode === mode && before.state === 'loading'
        ? before
        : { url, mode, state: 'loading' },
    );
    imageCache.load(url, { mode, priority }).then(
      (uri) => current && setShown({ url, mode, state: 'ready', uri }),
      () => current && setShown({ url, mode, state: 'error' }),
    );
    return () => {
      current = false;
    };
  }, [url, mode, priority]);

  // A state left over from other props is not shown while the new load starts.
  const current = shown.url === url && shown.mode === mode ? shown : null;
  // The spinner holds the picture's place, so what stands around it does not move when it arrives.
  if (!current || current.state === 'loading') {
    return (
      <View style={[pictureBox(style), styles.centred]} testID={testID && `${testID}.loading`}>
        <ActivityIndicator size="large" color="#000" accessibilityLabel={i18next.t('labelLoading')} />
      </View>
    );
  }
  if (current.state === 'error') return <>{renderError()}</>;
  return (
    <Image
      testID={testID}
      source={{ uri: current.uri ?? url }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setShown({ url, mode, state: 'error' })}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
