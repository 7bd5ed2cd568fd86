// The strong random source comes first: modules below may draw random values as they load.
import './app/platform/runtimeGlobals';
import notifee from '@notifee/react-native';
import { registerApp } from './app/entry';
import { messaging } from './app/platform/messaging';
import { onBackgroundNotificationEvent } from './app/platform/phoneNotifications.native';

// Both must be registered before the app: a message or a tap can start it headless, without a screen.
messaging.setBackgroundMessageHandler(async () => undefined);
notifee.onBackgroundEvent(onBackgroundNotificationEvent);

registerApp();
