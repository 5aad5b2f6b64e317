import { asRecord } from '@/core/values';

import type { VersionControlContent } from './home';

/** The usable content of a version-check reply (`error` 0); none for any other reply. */
export const versionContentOf = (reply: unknown): VersionControlContent | undefined => {
  const record = asRecord(reply);
  if (record?.error !== 0) return undefined;
  return (asRecord(record.content) ?? {}) as VersionControlContent;
};
