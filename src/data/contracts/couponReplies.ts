/** The coupon replies (the offer listing, an apply, a password check), read where they enter. */
import { asRecord } from '@/core/values';

import type { Coupon, CouponSection } from './checkout';
import { asText } from './serverReply';

/**
 * The code of the coupon being applied, as it was sent: `offerData` keeps the tapped card or the
 * typed text, and it outlives the screen (a password step brought back on reopening).
 */
export const appliedCodeOf = (offerData: unknown): string =>
  asText(asRecord(asRecord(offerData)?.item)?.coupon_code).toUpperCase();

/** The sections worth a heading: those with at least one coupon, in the reply's order. */
export const shownSections = (listing: unknown): (CouponSection & { coupon_data: Coupon[] })[] => {
  const content = asRecord(listing)?.content;
  if (!Array.isArray(content)) return [];
  return content.filter(
    (section): section is CouponSection & { coupon_data: Coupon[] } =>
      Array.isArray(asRecord(section)?.coupon_data) && section.coupon_data.length > 0,
  );
};

/** A refusal's text: a record's own `message`, or the text itself. */
export const refusalText = (message: unknown): string => {
  const record = asRecord(message);
  if (record) return asText(record.message);
  return asText(message);
};

/** The employee discount waits for its password. */
export const needsOtp = (record: unknown): boolean =>
  Number(asRecord(asRecord(record)?.alert)?.otp_required) === 1;

/** What an apply reply means for the screen. */
export type ApplyOutcome =
  | { kind: 'otp'; content: Record<string, unknown> }
  | { kind: 'applied'; content: Record<string, unknown> }
  | { kind: 'refused'; content: Record<string, unknown>; text: string; show: boolean };

export const applyOutcomeOf = (record: unknown): ApplyOutcome => {
  const reply = asRecord(record) ?? {};
  const content = asRecord(reply.content) ?? {};
  if (reply.error === 0 && needsOtp(reply)) return { kind: 'otp', content };
  if (reply.error === 0) return { kind: 'applied', content };
  return {
    kind: 'refused',
    content,
    text: refusalText(reply.message),
    // A refusal the guest dismissed once stays dismissed, also on a later opening.
    show: reply.isApplied !== true,
  };
};

/** What a password-check reply means: applied, or refused with the text to show. */
export const verifyOutcomeOf = (
  record: unknown,
): { kind: 'applied' } | { kind: 'refused'; text: string; show: boolean } => {
  const reply = asRecord(record) ?? {};
  if (reply.error === 0) return { kind: 'applied' };
  return { kind: 'refused', text: refusalText(reply.message), show: reply.isApplied !== true };
};

/** The `RequestID` of the password check an apply reply asked for. */
export const otpRequestIdOf = (record: unknown): unknown =>
  asRecord(asRecord(record)?.alert)?.RequestID;

/** Whether a stored reply was asked for by the screen tagged `key`. */
export const isReplyOf = (meta: unknown, key: string): boolean => asRecord(meta)?.key === key;
