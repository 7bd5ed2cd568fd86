import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { defaultArticleImage } from '@assets/images';
import { appConfig } from '@instances/tomvira/appConfig';
import { WebFrame } from '@platform/webFrame';
import { DefaultImage } from '@styles/imageStyles';
import { getVimeoId, getYoutubeId } from '@utils/videoIds';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { Icon } from './icons';

export interface VideoArticle {
  id: number;
  title?: string;
  cover_video?: { url?: string; site?: string; name?: string } | null;
}

/** Where the video of a video article plays: Vimeo's player page or YouTube's; none without a video. */
export function videoPlayerAddress(article: VideoArticle | null | undefined): string | null {
  const video = article?.cover_video;
  if (!video?.url || !video.site) return null;
  if (video.site === appConfig.videoTypeVimeo) {
    const id = getVimeoId(video.url);
    return /^\d+$/.test(id) ? `https://player.vimeo.com/video/${id}` : null;
  }
  const id = getYoutubeId(video.url);
  return /^[\w-]{6,20}$/.test(id) ? `https://www.youtube-nocookie.com/embed/${id}` : null;
}

/**
 * The video of a video article, in its site's player once the parent asks for it (the player page
 * is not loaded before). Without a video, or offline, the default article picture stands in.
 */
export function VideoPlayer({ selectedPinnedArticleData }: { selectedPinnedArticleData: VideoArticle | null | undefined }) {
  const { t } = useTranslation();
  const { isConnected } = useNetInfoHook();
  const [playing, setPlaying] = useState(false);
  const [height, setHeight] = useState(0);
  const address = isConnected === false ? null : videoPlayerAddress(selectedPinnedArticleData);
  useEffect(() => setPlaying(false), [address]);

  const picture = (
    <DefaultImage source={defaultArticleImage} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors />
  );
  if (!address) return <View style={styles.fill} testID="videoPlayer.default">{picture}</View>;
  if (playing) {
    return (
      <View style={styles.fill} testID="videoPlayer.frame" onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <WebFrame uri={address} height={height} title={selectedPinnedArticleData?.title ?? t('videoPlayerLabel')} />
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
