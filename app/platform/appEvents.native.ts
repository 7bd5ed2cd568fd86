// Phone library: react-native-fbsdk-next.
import { createRecordingAppEvents } from './appEvents.types';
import { exposeStandIn } from './standIns';
import type { AppEventsModule } from './appEvents.types';

export type { AppEventsService } from './appEvents.types';

// No app-events SDK is linked into the phone build yet: calls are kept for the run only.
const { service, controls } = createRecordingAppEvents();

export const appEvents = service;

exposeStandIn('appEvents', controls);

// Both twins of this layer answer one contract.
({ appEvents }) satisfies AppEventsModule;
