import type { ReactElement } from 'react';

/** An embedded player page drawn inside served HTML. */
export interface WebFrameProps {
  /** An address for which `isAllowedFrameSource` holds; anything else draws nothing. */
  uri: string;
  height: number;
  /** What the frame holds, for assistive technology. */
  title: string;
}

// The video players' own hosts; a frame from anywhere else could show or run anything.
const PLAYER_HOSTS = new Set([
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
  'player.vimeo.com',
]);

// An https address with a plain host name: no user part, no port, no backslash or blank.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?:[/?#][^\s\\]*)?$/i;

/** True for an https address on one of the hosts, and for nothing else. */
export function isHttpsAddressOn(hosts: ReadonlySet<string>, uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  const match = HTTPS_ADDRESS.exec(uri.trim());
  return match !== null && hosts.has(match[1].toLowerCase());
}

/** True for https addresses of the YouTube and Vimeo players, and for nothing else. */
export function isAllowedFrameSource(uri: unknown): uri is string {
  return isHttpsAddressOn(PLAYER_HOSTS, uri);
}

/** What both twins of the frame layer offer. */
export interface WebFrameModule {
  WebFrame(props: WebFrameProps): ReactElement | null;
  isAllowedFrameSource(uri: unknown): uri is string;
}
