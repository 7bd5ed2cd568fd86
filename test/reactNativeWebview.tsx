// Test support: react-native-webview's WebView as a plain view that keeps the props it was given,
// so a test sees what the phone's web view would be asked to load and allow.
import React from 'react';
import { View } from 'react-native';
import './mark';

export type WebViewProps = Record<string, unknown> & { accessibilityLabel?: string };

/** The props of every WebView drawn, in order. */
export const drawnWebViews: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  drawnWebViews.push(props);
  return <View accessibilityLabel={props.accessibilityLabel} />;
}

export const reactNativeWebviewDouble = { WebView };
