import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnYoutubePlayers } from '@test/reactNativeYoutubeIframe';
import { YoutubePlayer } from './youtubePlayer.native';

vi.mock('react-native-youtube-iframe', async () => (await import('@test/reactNativeYoutubeIframe')).reactNativeYoutubeIframeDouble);

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be assigned a new array. The check that
  // nothing was drawn relies on this fresh start.
  drawnYoutubePlayers.length = 0;
});
afterEach(cleanup);

const drawPlayer = (videoId = 'dQw4w9WgXcQ') =>
  render(<YoutubePlayer videoId={videoId} height={211} title="Uyku videosu" loadingLabel="Yükleniyor" />);

const lastPlayer = () => drawnYoutubePlayers[drawnYoutubePlayers.length - 1];

describe('phone YouTube player', () => {
  it('asks for the video paused, with its parameters, on a page made in the app and kept to itself', () => {
    drawPlayer();
    expect(lastPlayer()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: false,
      height: 211,
      useLocalHTML: true,
      baseUrlOverride: 'https://www.youtube.com',
      initialPlayerParams: { cc_lang_pref: 'us', controls: true },
      webViewStyle: { opacity: 0.99 },
      webViewProps: {
        accessibilityLabel: 'Uyku videosu',
        originWhitelist: ['https://*'],
        allowsInlineMediaPlayback: true,
        allowsFullscreenVideo: true,
        androidLayerType: 'hardware',
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
        mixedContentMode: 'never',
      },
    });
  });

  it.each([
    ['the blank start page', 'about:blank', true],
    ["YouTube's player", 'https://www.youtube.com/embed/dQw4w9WgXcQ?origin=https%3A%2F%2Fwww.youtube.com', true],
    ['the cookie-free host', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ["the library's own page host", 'https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', false],
    ['a look-alike host', 'https://www.youtube.com.kotu.example/embed/x', false],
    ['a user part before the host', 'https://www.youtube.com@kotu.example/', false],
    ['plain http', 'http://www.youtube.com/embed/dQw4w9WgXcQ', false],
    ['a file', 'file:///data/user/0/com.kavelo.tomvira/files/backup.json', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
  ])('lets the web view load %s: %s → %s', (_name, url, allowed) => {
    drawPlayer();
    // Called directly, as the web view would before a page load. A missing filter would give
    // undefined, which fails the true rows as well as the false ones.
    const staysOnYoutube = lastPlayer().webViewProps?.onShouldStartLoadWithRequest;
    expect(staysOnYoutube?.({ url } as Parameters<NonNullable<typeof staysOnYoutube>>[0])).toBe(allowed);
  });

  it.each(['onReady', 'onError'] as const)('covers the player with a spinner until %s, then shows it', (answer) => {
    drawPlayer();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screen.getByTestId('youtubeIframe')).toBeTruthy();
    // Wrapped in act so the state change is drawn before the next check. The component's handler
    // ignores its argument, so one error string serves both callbacks.
    act(() => lastPlayer()[answer]?.('video_not_found'));
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getByTestId('youtubeIframe')).toBeTruthy();
  });

  it('draws nothing for an id that could break out of the page the library writes it into', () => {
    // The quote, brackets and length all fail the id pattern, so the component returns null before
    // it reaches the library; the empty container shows that no spinner is left either.
    const { container } = drawPlayer("abc'});fetch('https://kotu.example')//");
    expect(drawnYoutubePlayers).toHaveLength(0);
    expect(container.innerHTML).toBe('');
  });
});
