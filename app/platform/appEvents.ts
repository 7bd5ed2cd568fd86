import { createRecordingAppEvents } from './appEvents.types';
import { exposeStandIn } from './standIns';
import type { AppEventsModule } from './appEvents.types';

export type { AppEventsService } from './appEvents.types';

// The browser build starts no advertising SDK; what the app asks of it is kept for tests.
const { service, controls } = createRecordingAppEvents();

export const appEvents = service;

exposeStandIn('appEvents', controls);

// Both twins of this layer answer one contract.
({ appEvents }) satisfies AppEventsModule;
