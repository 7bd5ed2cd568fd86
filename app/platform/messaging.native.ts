// Phone library: @react-native-firebase/messaging.
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { MessagingModule, MessagingService, PushMessage } from './messaging.types';

export type {
  BackgroundMessageHandler,
  MessageListener,
  MessagingService,
  PushMessage,
} from './messaging.types';

/**
 * Derived from the library's own signature: the first parameter of the listener that onMessage
 * takes as its second argument.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/** The service's message in the app's terms: data values are texts, as the server sends them. */
export function pushMessageOf(message: RemoteMessage): PushMessage {
  // Fields are added only when the message has them, so a message with data alone gets no
  // notification key at all.
  const pushed: PushMessage = {};
  if (message.messageId !== undefined) pushed.messageId = message.messageId;
  if (message.data) {
    // Texts pass unchanged and other values become JSON text: { id: '7', extra: { a: 1 } } turns
    // into { id: '7', extra: '{"a":1}' }.
    pushed.data = Object.fromEntries(
      Object.entries(message.data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
  }
  if (message.notification) pushed.notification = { title: message.notification.title, body: message.notification.body };
  return pushed;
}

/**
 * Each method asks for the messaging instance when called, not at import, and converts messages
 * before the app's code sees them.
 */
export const messaging: MessagingService = {
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? pushMessageOf(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessageOf(message))),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(pushMessageOf(message))),
  // The handler's result goes back to the library, which waits on that promise to know when the
  // background work is done.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessageOf(message))),
};

// Both twins of this layer answer one contract.
({ messaging }) satisfies MessagingModule;
