export {
  activityColors,
  callUrl,
  createLocalNotificationListeners,
  handleNotification,
  openTarget,
  redirectLocation,
  redirectPayload,
  registerPushHandlers,
  resetRedirectState,
  type RedirectDeps,
} from './handlers';
export {
  decodeLink,
  isWebAddress,
  linkTarget,
  notificationTarget,
  pushAction,
  pushContentId,
  routeToTab,
  surveyLink,
  TAB_ROUTES,
  type DetailColors,
  type NavigationTarget,
  type PushAction,
} from './targets';
export { useDeepLinkURL, useIncomingLinks } from './useDeepLinkURL';
