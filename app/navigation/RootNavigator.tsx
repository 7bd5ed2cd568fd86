import React, { useEffect } from 'react';
import { splashScreen } from '../platform/splashScreen';
import { FirstScreen } from '../screens/home/FirstScreen';

const SPLASH_MS = 2000;

/** The root of the app's screens. */
export function RootNavigator() {
  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return <FirstScreen />;
}
