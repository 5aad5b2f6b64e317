export { handlePushNotification } from './handlePushNotification';
export { onCleverTapPushClicked } from './cleverTapClick';
export { registerPushListeners } from './pushListeners';
export {
  configureLocalNotifications,
  registerBackgroundPressHandler,
  registerForegroundPressHandler,
} from './localNotificationHandlers';
export { captureLaunchLink } from './launchLink';
export {
  handleColdStartDeepLink,
  onDeepLinkResult,
  onInstallConversion,
  startAttribution,
} from './attribution';
export { isOneLink } from './oneLink';
