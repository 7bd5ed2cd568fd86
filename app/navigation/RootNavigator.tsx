import React from 'react';
import { FirstScreen } from '../screens/home/FirstScreen';

/** The root of the app's screens. */
export function RootNavigator() {
  return <FirstScreen />;
}
