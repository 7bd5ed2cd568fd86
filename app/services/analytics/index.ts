export * from './eventNames';
export {
  logEvent,
  logEventToFirebase,
  markEventAsSynchronized,
  storeUnsyncedEvent,
  synchronizeEvents,
  type AnalyticsEvent,
} from './eventQueue';
export {
  createScreenViewLogger,
  logEventStraight,
  logScreenView,
  setUserProperties,
  type UserPropertyName,
  type UserPropertyValues,
} from './direct';
export { createTrackingStart, SDK_INITIALIZED_EVENT } from './trackingStart';
