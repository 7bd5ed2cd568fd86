// Test support: react-native-youtube-iframe's player as a plain view that keeps the props it was
// given, so a test sees what the phone's player would be asked to load and allow, and can answer
// as the player does (ready, error).
import React from 'react';
import { View } from 'react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';
import './mark';

/** The props of every player drawn, in order. */
export const drawnYoutubePlayers: YoutubeIframeProps[] = [];

function YoutubeIframe(props: YoutubeIframeProps) {
  drawnYoutubePlayers.push(props);
  return <View testID="youtubeIframe" style={{ height: props.height }} />;
}

export const reactNativeYoutubeIframeDouble = { default: YoutubeIframe };
