import type { UserRecord } from '@/data/contracts';

/** The profile shown: a record (maybe still the empty one of a fresh menu), or none at all. */
export type ProfileRecord = Partial<UserRecord> | null;

/**
 * The record of a user-detail reply: the first element of its `content` list, when the reply
 * carries no `error` and the list holds a record.
 */
export const userRecordOf = (reply: unknown): Partial<UserRecord> | null => {
  const envelope = reply as { error?: unknown; content?: unknown } | null;
  if (typeof envelope !== 'object' || envelope === null || envelope.error) return null;
  const first: unknown = Array.isArray(envelope.content) ? envelope.content[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Partial<UserRecord>)
    : null;
};

/** What the picture slot shows for the profile record. */
export type PictureSlot =
  { kind: 'empty' } | { kind: 'defaultPicture' } | { kind: 'badgeAndStrip'; photo: string | null };

export const pictureSlotOf = (profile: ProfileRecord): PictureSlot => {
  if (profile === null) return { kind: 'empty' };
  if (profile.profile_pic === '') return { kind: 'defaultPicture' };
  const photo = typeof profile.profile_pic === 'string' ? profile.profile_pic : null;
  return { kind: 'badgeAndStrip', photo };
};

export type BalanceState = { loading: boolean; loaded: boolean };

export { readPointsBalance as totalPointsOf } from '@/data/contracts/offerReplies';

/** The balance link's text; its taps count only while neither loading nor loaded. */
export const balanceText = ({ loading, loaded }: BalanceState, availablePoints: number): string => {
  if (loading) return '......';
  if (availablePoints < 0 || !loaded) return 'Show Pelbos';
  return `${availablePoints} \nHV Pelbos`;
};

export const balanceLinkEnabled = ({ loading, loaded }: BalanceState): boolean =>
  !loading && !loaded;
