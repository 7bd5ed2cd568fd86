import { isYoutubeVideoId, youtubeEmbedAddress } from '@platform/youtubePlayer.types';

/** The id of a YouTube short link or watch link; any other link comes back unchanged. */
export function getYoutubeId(url: string): string;
export function getYoutubeId(url: string | null | undefined): string | undefined;
export function getYoutubeId(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined) return undefined;
  if (url.includes('youtu.be')) return url.match(/youtu\.be\/([^?]+)/)?.[1] ?? url;
  return url.match(/v=([^&]+)/i)?.[1] ?? url;
}

/** The numeric id after "vimeo.com/"; any other link comes back unchanged. */
export function getVimeoId(url: string): string {
  return url.match(/vimeo\.com\/(\d+)/i)?.[1] ?? url;
}

export type VideoSite = 'vimeo' | 'youtube';

export interface VideoSource {
  site: VideoSite;
  id: string;
  /** The player page of that site over https. */
  address: string;
}

/** The cover video of a content record, as stored. */
export interface CoverVideo {
  url?: string | null;
  site?: string | null;
  name?: string | null;
}

const VIMEO_ID = /^\d{1,20}$/;

// The Vimeo player's own controls only; the video never starts by itself.
const VIMEO_PLAYER_QUERY = 'autoplay=0&muted=0&loop=0&title=0&byline=0&portrait=0&controls=1';

/**
 * The player page of a record's cover video, or null when there is none to play. The site is
 * Vimeo when it says "vimeo" and YouTube for any other non-empty site. Only a digits-only Vimeo id
 * and an 11-character YouTube id are taken: anything else in the stored address could reach
 * another page, so the caller shows the default picture instead.
 */
export function videoSource(video: CoverVideo | null | undefined): VideoSource | null {
  const url = typeof video?.url === 'string' ? video.url.trim() : '';
  const site = typeof video?.site === 'string' ? video.site : '';
  if (url === '' || site === '') return null;
  if (site === 'vimeo') {
    const id = getVimeoId(url);
    if (!VIMEO_ID.test(id)) return null;
    return { site, id, address: `https://player.vimeo.com/video/${id}?${VIMEO_PLAYER_QUERY}` };
  }
  const id = getYoutubeId(url);
  if (!isYoutubeVideoId(id)) return null;
  return { site: 'youtube', id, address: youtubeEmbedAddress(id) };
}
