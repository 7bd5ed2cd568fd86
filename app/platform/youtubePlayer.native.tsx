// Phone library: react-native-youtube-iframe (on react-native-webview)
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';
import type { WebViewNavigation } from 'react-native-webview';
import { isYoutubeAddress, isYoutubeVideoId, type YoutubePlayerModule, type YoutubePlayerProps } from './youtubePlayer.types';

export type { YoutubePlayerProps } from './youtubePlayer.types';

// The player page is made in the app (the library's default loads it from a third-party host) and
// served as YouTube's own address, so the iframe API sees a YouTube origin.
const PAGE_ADDRESS = 'https://www.youtube.com';

// The parent starts the video with the player's own controls.
const PLAYER_PARAMS = { cc_lang_pref: 'us', controls: true };

// The web view stays on YouTube's pages: no other page, no files, no windows. The library lets
// these override its own settings (it keeps the page, the reference and the message handler).
const staysOnYoutube = (request: WebViewNavigation) => request.url === 'about:blank' || isYoutubeAddress(request.url);

const webViewSettings = {
  originWhitelist: ['https://*'],
  onShouldStartLoadWithRequest: staysOnYoutube,
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
  androidLayerType: 'hardware',
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
} as const;

/**
 * YouTube's iframe player in a web view. A spinner fills the frame until the player says it is
 * ready or has failed; the player under it stays out of sight meanwhile.
 */
export function YoutubePlayer({ videoId, height, title, loadingLabel }: YoutubePlayerProps) {
  const [loading, setLoading] = useState(true);
  if (!isYoutubeVideoId(videoId)) return null;
  const loaded = () => setLoading(false);
  return (
    <View style={[styles.frame, { height }]}>
      {loading ? (
        <ActivityIndicator size="large" color="#000" style={{ height }} accessibilityLabel={loadingLabel} />
      ) : null}
      <YoutubeIframe
        videoId={videoId}
        play={false}
        height={height}
        useLocalHTML
        baseUrlOverride={PAGE_ADDRESS}
        initialPlayerParams={PLAYER_PARAMS}
        webViewProps={{ ...webViewSettings, accessibilityLabel: title }}
        // Just under opaque: Android's web view can crash when a screen transition animates it.
        webViewStyle={styles.webView}
        onReady={loaded}
        onError={loaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  webView: { opacity: 0.99 },
});

// Both twins of this layer answer one contract.
({ YoutubePlayer }) satisfies YoutubePlayerModule;
