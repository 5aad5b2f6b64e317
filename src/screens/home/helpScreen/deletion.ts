import type { DeletionAnswer } from '@/data/contracts/feedbackReplies';

/** The one question whose answer holds the account-deletion request. */
export const DELETION_QUESTION = 'How can I request for account deletion?';

export const isDeletionSection = (title: string): boolean => title === DELETION_QUESTION;

export type { DeletionAnswer } from '@/data/contracts/feedbackReplies';

export const NO_USER_ID_ANSWER: DeletionAnswer = {
  text: 'Please log in again to request account deletion.',
  tone: 'refusal',
};

export { deletionAnswer } from '@/data/contracts/feedbackReplies';

/**
 * The stored user id as the request sends it, or null when there is none to send: the read has
 * not finished yet (''), nothing is stored (null) or the stored text is blank.
 */
export const deletionUserId = (userId: string | null): string | null =>
  userId !== null && userId.trim() !== '' ? userId : null;
