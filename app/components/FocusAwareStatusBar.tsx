import React from 'react';
import { Platform, StatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsScreenFocused } from './screenFocus';

// Below this the device has no status bar strip worth painting.
const MIN_STRIP_HEIGHT = 20;

/** iOS: the status bar shows through; a strip as tall as the top inset paints the area behind it. */
function StatusBarStrip(props: StatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top < MIN_STRIP_HEIGHT ? 0 : top, backgroundColor: props.backgroundColor }}>
      <StatusBar {...props} animated={props.animated} />
    </View>
  );
}

/** Android and web: the last status bar mounted wins, so only the focused screen renders one. */
function FocusedStatusBar(props: StatusBarProps) {
  return useIsScreenFocused() ? <StatusBar {...props} /> : null;
}

/** The status bar of one screen, coloured like its header. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  return Platform.OS === 'ios' ? <StatusBarStrip {...props} /> : <FocusedStatusBar {...props} />;
}
