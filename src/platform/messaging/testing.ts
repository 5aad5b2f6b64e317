import { messagingState, resetMessagingState } from './memory';
import type { MessagingAuthorizationStatus, RemoteMessage } from './types';

// Listeners may unsubscribe while a message is being delivered; deliver to a snapshot.
const deliver = (
  listeners: readonly ((message: RemoteMessage) => void)[],
  message: RemoteMessage,
) => [...listeners].forEach((listener) => listener(message));

/** Test controls for the in-memory push messaging. */
export const MessagingTesting = {
  deliverForegroundMessage: (message: RemoteMessage): void =>
    deliver(messagingState.foreground, message),
  openNotification: (message: RemoteMessage): void => deliver(messagingState.opened, message),
  /** Runs the registered background handler; rejects when none is registered. */
  deliverBackgroundMessage: async (message: RemoteMessage): Promise<void> => {
    if (!messagingState.background) throw new Error('No background message handler registered');
    await messagingState.background(message);
  },
  setInitialMessage: (message: RemoteMessage | null): void => {
    messagingState.initialMessage = message;
  },
  /** null makes `getToken` fail. */
  setToken: (token: string | null): void => {
    messagingState.token = token;
  },
  getToken: (): string | null => messagingState.token,
  /** null: APNS never answers; `missingReads`: reads answered null before the token arrives. */
  setAPNSToken: (token: string | null, missingReads = 0): void => {
    messagingState.apnsToken = token;
    messagingState.apnsMissingReads = missingReads;
  },
  setPermissionAnswer: (answer: MessagingAuthorizationStatus): void => {
    messagingState.permissionAnswer = answer;
  },
  record: () => ({
    registeredForRemoteMessages: messagingState.registered,
    apnsReads: messagingState.apnsReads,
    tokenReads: messagingState.tokenReads,
    permissionRequests: messagingState.permissionRequests,
    foregroundListeners: messagingState.foreground.length,
    openedListeners: messagingState.opened.length,
    hasBackgroundHandler: messagingState.background !== null,
  }),
  reset: resetMessagingState,
};
