import React from 'react';
import { WebFrame } from './webFrame';
import { isYoutubeVideoId, youtubeEmbedAddress, type YoutubePlayerModule, type YoutubePlayerProps } from './youtubePlayer.types';

export type { YoutubePlayerProps } from './youtubePlayer.types';

/** YouTube's embedded player page in the sandboxed frame. */
export function YoutubePlayer({ videoId, height, title }: YoutubePlayerProps) {
  if (!isYoutubeVideoId(videoId)) return null;
  return <WebFrame uri={youtubeEmbedAddress(videoId)} height={height} title={title} />;
}

// Both twins of this layer answer one contract.
({ YoutubePlayer }) satisfies YoutubePlayerModule;
