/**
 * Keeps the latest values given to the support chat in one shared object, where null means not
 * set, and builds blank records for resets.
 */
export type SupportChatPayload = Readonly<Record<string, unknown>>;

// What the app handed the SDK; read by tests.
export type SupportChatRecord = {
  botId: string | null;
  deviceToken: string | null;
  authenticationToken: string | null;
  payload: SupportChatPayload | null;
};

export const freshSupportChatRecord = (): SupportChatRecord => ({
  botId: null,
  deviceToken: null,
  authenticationToken: null,
  payload: null,
});

export const supportChatRecord: SupportChatRecord = freshSupportChatRecord();
