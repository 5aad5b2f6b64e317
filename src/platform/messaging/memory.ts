import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { addToList } from '@/platform/shared/lists';

import type {
  MessagingAuthorizationStatus,
  PushMessagingService,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

/**
 * Push messaging without a push service: the token, the permission answer and every
 * message come from the test (or stay at their local defaults in the browser), and what the
 * app registered is kept for the test to read.
 */
type MessagingState = {
  token: string | null;
  apnsToken: string | null;
  /** APNS answers null to this many reads before its token shows up. */
  apnsMissingReads: number;
  apnsReads: number;
  tokenReads: number;
  registered: boolean;
  permissionAnswer: MessagingAuthorizationStatus;
  permissionRequests: number;
  initialMessage: RemoteMessage | null;
  foreground: RemoteMessageListener[];
  opened: RemoteMessageListener[];
  background: ((message: RemoteMessage) => Promise<void>) | null;
};

const freshState = (): MessagingState => ({
  token: 'local-push-token',
  apnsToken: 'local-apns-token',
  apnsMissingReads: 0,
  apnsReads: 0,
  tokenReads: 0,
  registered: false,
  permissionAnswer: 'authorized',
  permissionRequests: 0,
  initialMessage: null,
  foreground: [],
  opened: [],
  background: null,
});

export const messagingState: MessagingState = freshState();

export const resetMessagingState = (): void => {
  Object.assign(messagingState, freshState());
};

export const memoryMessaging: PushMessagingService = {
  registerDeviceForRemoteMessages: async () => {
    messagingState.registered = true;
  },
  getAPNSToken: async () => {
    if (!DeviceOS.isIOS() || !messagingState.registered) return null;
    messagingState.apnsReads += 1;
    if (messagingState.apnsReads <= messagingState.apnsMissingReads) return null;
    return messagingState.apnsToken;
  },
  getToken: async () => {
    messagingState.tokenReads += 1;
    if (!messagingState.token) throw new Error('messaging/unknown: no push token available');
    return messagingState.token;
  },
  requestPermission: async () => {
    messagingState.permissionRequests += 1;
    return messagingState.permissionAnswer;
  },
  onMessage: (listener) => addToList(messagingState.foreground, listener),
  onNotificationOpenedApp: (listener) => addToList(messagingState.opened, listener),
  getInitialMessage: async () => {
    const message = messagingState.initialMessage;
    messagingState.initialMessage = null;
    return message;
  },
  setBackgroundMessageHandler: (handler) => {
    messagingState.background = handler;
    Logger.debug('Push background handler registered');
  },
};
