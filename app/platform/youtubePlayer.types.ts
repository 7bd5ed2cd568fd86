import type { ReactElement } from 'react';
import { isHttpsAddressOn } from './webFrame.types';

/** A YouTube video in its player, as tall as the frame it fills. */
export interface YoutubePlayerProps {
  /** An id for which `isYoutubeVideoId` holds; anything else draws nothing. */
  videoId: string;
  height: number;
  /** What the player holds, for assistive technology. */
  title: string;
  /** What the spinner says while the player loads (where there is one). */
  loadingLabel: string;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** True for an 11-character YouTube id: the id is written into the player's address or page. */
export function isYoutubeVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

// The player's own controls, captions preferred in "us"; the video never starts by itself.
const PLAYER_QUERY = 'cc_lang_pref=us&controls=1';

/** YouTube's embedded player page for a video id, on the host that sets no cookies. */
export function youtubeEmbedAddress(videoId: string): string {
  return `https://www.youtube-nocookie.com/embed/${videoId}?${PLAYER_QUERY}`;
}

const YOUTUBE_HOSTS = new Set(['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com']);

/** True for https addresses on YouTube's own hosts, and for nothing else. */
export function isYoutubeAddress(uri: unknown): uri is string {
  return isHttpsAddressOn(YOUTUBE_HOSTS, uri);
}

/** What both twins of the YouTube player layer offer. */
export interface YoutubePlayerModule {
  YoutubePlayer(props: YoutubePlayerProps): ReactElement | null;
}
