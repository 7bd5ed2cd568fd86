// The phone's video player: YouTube in the YouTube player layer, Vimeo in the web view frame.
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureAppStore } from '@state/store';
import { drawnWebViews } from '@test/reactNativeWebview';
import { drawnYoutubePlayers } from '@test/reactNativeYoutubeIframe';
import { renderWithKit } from '@test/renderWithKit';
import { VideoPlayer } from './VideoPlayer';

// Vitest lifts these mocks above the imports, so VideoPlayer already gets the native modules when
// it loads. The two packages those modules stand on are replaced by doubles in turn.
vi.mock('@platform/webFrame', async () => import('@platform/webFrame.native'));
vi.mock('@platform/youtubePlayer', async () => import('@platform/youtubePlayer.native'));
vi.mock('react-native-webview', async () => (await import('@test/reactNativeWebview')).reactNativeWebviewDouble);
vi.mock('react-native-youtube-iframe', async () => (await import('@test/reactNativeYoutubeIframe')).reactNativeYoutubeIframeDouble);

// The lists live in the doubles' modules and outlast a test, so they are emptied before each one;
// otherwise the length checks would count earlier players. Setting the length keeps the same
// array, and an imported binding could not be reassigned anyway.
beforeEach(() => {
  drawnWebViews.length = 0;
  drawnYoutubePlayers.length = 0;
});

const record = (site: string, url: string) => ({ id: 1, title: 'Uyku videosu', cover_video: { site, url } });

describe('VideoPlayer on the phone', () => {
  it.each([
    ['a YouTube long link', record('youtube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4')],
    ['any site other than Vimeo', record('yt', 'https://youtu.be/dQw4w9WgXcQ?si=x')],
  ])('plays %s in the YouTube player once asked, and not before', (_name, article) => {
    renderWithKit(<VideoPlayer selectedPinnedArticleData={article} />, { store: configureAppStore() });
    // Checked before the press, to prove that drawing the poster alone creates no player.
    expect(drawnYoutubePlayers).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Videoyu oynat: Uyku videosu' }));
    // The last drawing counts, as a rerender can add more. Both links come down to the same id:
    // "&t=4" is cut from the first and "?si=x" from the second.
    expect(drawnYoutubePlayers.at(-1)).toMatchObject({ videoId: 'dQw4w9WgXcQ', play: false });
    expect(drawnWebViews).toHaveLength(0);
  });

  it('keeps Vimeo in the web view frame', () => {
    renderWithKit(<VideoPlayer selectedPinnedArticleData={record('vimeo', 'https://vimeo.com/123456')} />, {
      store: configureAppStore(),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Videoyu oynat: Uyku videosu' }));
    // The pattern fixes the host, the id and the question mark after it, and leaves the query
    // open.
    expect(drawnWebViews.at(-1)?.source).toEqual({ uri: expect.stringMatching(/^https:\/\/player\.vimeo\.com\/video\/123456\?/) });
    expect(drawnYoutubePlayers).toHaveLength(0);
  });
});
