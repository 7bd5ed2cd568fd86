import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isAllowedFrameSource, type WebFrameModule, type WebFrameProps } from './webFrame.types';

export { isAllowedFrameSource } from './webFrame.types';
export type { WebFrameProps } from './webFrame.types';

// The frame stays on the players' pages: no other page, no files, no windows.
const staysOnPlayer = (request: WebViewNavigation) =>
  request.url === 'about:blank' || isAllowedFrameSource(request.url);

/**
 * A player page in a web view, full width. No script is injected and no message is taken from
 * the page: the web view has no bridge to the app.
 */
export function WebFrame({ uri, height, title }: WebFrameProps) {
  if (!isAllowedFrameSource(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={{ width: '100%', height }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={staysOnPlayer}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      androidLayerType="hardware"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

// Both twins of this layer answer one contract.
({ WebFrame, isAllowedFrameSource }) satisfies WebFrameModule;
