// Push messages as the app receives them, and the stand-in both builds share while no messaging
// module is linked in. Tests hand it messages the way the service would deliver them.

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type MessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface MessagingService {
  /** The message whose notification started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A tap on a push notification brought the app forward from the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** A message arrived while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

declare module './standIns' {
  interface StandInControls {
    messaging: ReturnType<typeof createMessagingStandIn>['controls'];
  }
}

export function createMessagingStandIn() {
  let initial: PushMessage | null = null;
  let background: BackgroundMessageHandler | null = null;
  const opened = new Set<MessageListener>();
  const foreground = new Set<MessageListener>();

  const subscribe = (set: Set<MessageListener>, listener: MessageListener) => {
    // Each registration is its own, even when the same function is registered twice.
    const own: MessageListener = (message) => listener(message);
    set.add(own);
    return () => {
      set.delete(own);
    };
  };

  const service: MessagingService = {
    getInitialNotification: async () => initial,
    onNotificationOpenedApp: (listener) => subscribe(opened, listener),
    onMessage: (listener) => subscribe(foreground, listener),
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
  };

  const controls = {
    /** What getInitialNotification answers from now on. */
    setInitialMessage: (message: PushMessage | null): void => {
      initial = message;
    },
    /** The user taps a push notification while the app is in the background. */
    openFromBackground: (message: PushMessage): void => {
      for (const listener of [...opened]) listener(message);
    },
    /** A message arrives; in the background only the background handler sees it. */
    deliver: async (
      message: PushMessage,
      state: 'foreground' | 'background' = 'foreground',
    ): Promise<void> => {
      if (state === 'background') {
        await background?.(message);
        return;
      }
      for (const listener of [...foreground]) listener(message);
    },
    listenerCounts: () => ({
      opened: opened.size,
      foreground: foreground.size,
      background: background ? 1 : 0,
    }),
    reset: (): void => {
      initial = null;
      background = null;
      opened.clear();
      foreground.clear();
    },
  };

  return { service, controls };
}

/** What both twins of the push-message layer offer. */
export interface MessagingModule {
  messaging: MessagingService;
}
