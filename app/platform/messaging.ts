import { createMessagingStandIn } from './messaging.types';
import { exposeStandIn } from './standIns';
import type { MessagingModule } from './messaging.types';

export type {
  BackgroundMessageHandler,
  MessageListener,
  MessagingService,
  PushMessage,
} from './messaging.types';

// Browsers get no push messages here; tests hand the stand-in the messages the service would.
const { service, controls } = createMessagingStandIn();

export const messaging = service;

exposeStandIn('messaging', controls);

// Both twins of this layer answer one contract.
({ messaging }) satisfies MessagingModule;
