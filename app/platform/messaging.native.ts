// Phone library: @react-native-firebase/messaging.
import { createMessagingStandIn } from './messaging.types';
import { exposeStandIn } from './standIns';
import type { MessagingModule } from './messaging.types';

export type {
  BackgroundMessageHandler,
  MessageListener,
  MessagingService,
  PushMessage,
} from './messaging.types';

// No messaging module is linked into the phone build yet: no message ever arrives.
const { service, controls } = createMessagingStandIn();

export const messaging = service;

exposeStandIn('messaging', controls);

// Both twins of this layer answer one contract.
({ messaging }) satisfies MessagingModule;
