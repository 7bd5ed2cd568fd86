import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { defaultArticleImage } from '@assets/images';
import { WebFrame } from '@platform/webFrame';
import { YoutubePlayer } from '@platform/youtubePlayer';
import { DefaultImage } from '@styles/imageStyles';
import { videoSource } from '@utils/videoIds';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { Icon } from './icons';

export interface VideoArticle {
  id: number;
  title?: string;
  cover_video?: { url?: string | null; site?: string | null; name?: string | null } | null;
}

/**
 * Where the video of a video article plays: Vimeo's or YouTube's player page over https, for a
 * well-formed id only; none without a video.
 */
export function videoPlayerAddress(article: VideoArticle | null | undefined): string | null {
  return videoSource(article?.cover_video)?.address ?? null;
}

/**
 * The video of a video article, in its site's player once the parent asks for it (the player page
 * is not loaded before): YouTube's in the YouTube player layer, Vimeo's in the frame. Without a
 * video, or offline, the default article picture stands in.
 */
export function VideoPlayer({
  selectedPinnedArticleData,
}: {
  selectedPinnedArticleData: VideoArticle | null | undefined;
}) {
  const { t } = useTranslation();
  const { isConnected } = useNetInfoHook({ startKnown: true });
  const [playing, setPlaying] = useState(false);
  const [height, setHeight] = useState(0);
  const source = isConnected === false ? null : videoSource(selectedPinnedArticleData?.cover_video);
  const address = source?.address ?? null;
  useEffect(() => setPlaying(false), [address]);

  const picture = (
    <DefaultImage
      source={defaultArticleImage}
      style={styles.fill}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
  if (!source)
    return (
      <View style={styles.fill} testID="videoPlayer.default">
        {picture}
      </View>
    );
  if (playing) {
    const title = selectedPinnedArticleData?.title ?? t('videoPlayerLabel');
    return (
      <View
        style={styles.fill}
        testID="videoPlayer.frame"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {source.site === 'youtube' ? (
          <YoutubePlayer videoId={source.id} height={height} title={title} loadingLabel={t('labelLoading')} />
        ) : (
          <WebFrame uri={source.address} height={height} title={title} />
        )}
      </View>
    );
  }
  return (
    <AppPressable
      style={styles.fill}
      accessibilityRole="button"
      accessibilityLabel={t('labelPlayVideo', { title: selectedPinnedArticleData?.title ?? '' })}
      testID="videoPlayer.poster"
      onPress={() => setPlaying(true)}>
      {picture}
      <View style={styles.play}>
        <Icon name="ic_angle_right" size={28} color="#FFF" />
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
