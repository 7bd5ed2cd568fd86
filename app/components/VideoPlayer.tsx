import React from 'react';
import { StyleSheet } from 'react-native';
import { defaultArticleImage } from '@assets/images';
import { appConfig } from '@instances/tomvira/appConfig';
import { DefaultImage } from '@styles/imageStyles';
import { getVimeoId, getYoutubeId } from '@utils/videoIds';
import { useNetInfoHook } from '@utils/useNetInfoHook';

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
 * The video of a video article. Without a video, or offline, the default article picture stands
 * in; the player itself comes with content browsing.
 */
export function VideoPlayer({ selectedPinnedArticleData }: { selectedPinnedArticleData: VideoArticle | null | undefined }) {
  const { isConnected } = useNetInfoHook();
  const address = isConnected === false ? null : videoPlayerAddress(selectedPinnedArticleData);
  return (
    <DefaultImage
      source={defaultArticleImage}
      style={styles.fill}
      resizeMode="cover"
      testID={address ? 'videoPlayer.poster' : 'videoPlayer.default'}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
