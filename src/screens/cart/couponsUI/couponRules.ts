/** The coupons screen's bodies, what it shows of a listing, and how it reads replies. */
import { asRecord } from '@/core/values';
import type {
  ApplyCouponPayload,
  Coupon,
  CouponSection,
  EmployeeOtpPayload,
  ResendOfferOtpRequest,
} from '@/data/contracts';
import { asText } from '@/data/contracts/serverReply';

/** Longer than any code the chain issues; a pasted text is cut here. */
export const MAX_CODE_LENGTH = 30;
export const OTP_LENGTH = 6;

// Control characters (a pasted tab or line break, or worse) are never part of a code.
const isControl = (char: string): boolean => {
  const code = char.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
};

/** What the code field keeps of a change: no control characters, no blanks around it. */
export const typedCode = (text: string): string =>
  [...text]
    .filter((char) => !isControl(char))
    .join('')
    .trim()
    .slice(0, MAX_CODE_LENGTH);

/** The code sent: the card's code, or else the typed one, as text in capitals. */
export const couponCodeOf = (card: Coupon | null, typed: string): string =>
  asText(card ? card.coupon_code : typed).toUpperCase();

/**
 * The code of the coupon being applied, as it was sent: `offerData` keeps the tapped card or the
 * typed text, and it outlives the screen (a password step brought back on reopening).
 */
export const appliedCodeOf = (offerData: unknown): string =>
  asText(asRecord(asRecord(offerData)?.item)?.coupon_code).toUpperCase();

export const applyCouponPayload = (
  code: string,
  outletId: string,
  phoneNo: string,
): ApplyCouponPayload => ({ coupon_code: code, outlet_id: outletId, phone_no: phoneNo });

export const employeeOtpPayload = (input: {
  phoneNo: string;
  outletId: string;
  code: string;
  requestId: unknown;
  otp: string;
}): EmployeeOtpPayload => ({
  phone_no: input.phoneNo,
  outlet_id: input.outletId,
  coupon_code: input.code,
  RequestID: typeof input.requestId === 'number' ? input.requestId : asText(input.requestId),
  otp: input.otp,
});

export const resendOtpPayload = (phoneNo: string, code: string): ResendOfferOtpRequest => ({
  phone_no: phoneNo,
  coupon_code: code,
});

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
