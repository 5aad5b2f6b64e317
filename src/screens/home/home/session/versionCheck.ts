import type { VersionControlContent } from '@/data/contracts';

export type VersionOutcome =
  | { kind: 'none' }
  /** iOS: the store's own prompt, not forced. */
  | { kind: 'storePrompt'; message: string }
  /** Android and the rest: a download in the background. */
  | { kind: 'flexibleUpdate' }
  /** The "UPDATE" alert, which only the store page leaves. */
  | { kind: 'mandatory'; content: VersionControlContent };

export { versionContentOf } from '@/data/contracts/versionReply';

/** What Home does about a version reply, once the store has said whether it has a newer one. */
export const versionOutcome = (
  content: VersionControlContent,
  storeHasNewer: boolean,
  isIOS: boolean,
): VersionOutcome => {
  if (!storeHasNewer || !content.is_update) return { kind: 'none' };
  if (!content.is_mandatory) {
    return isIOS
      ? { kind: 'storePrompt', message: typeof content.message === 'string' ? content.message : '' }
      : { kind: 'flexibleUpdate' };
  }
  return { kind: 'mandatory', content };
};
