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
