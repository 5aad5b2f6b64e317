import { freshSupportChatRecord, supportChatRecord, type SupportChatRecord } from './record';

export const SupportChatTesting = {
  record: (): Readonly<SupportChatRecord> => supportChatRecord,
  reset: (): void => {
    // Overwrites the fields in place, because other modules hold this same object.
    Object.assign(supportChatRecord, freshSupportChatRecord());
  },
};
