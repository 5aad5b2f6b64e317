/** The coupons screen's bodies and what it keeps of a typed code. */
import type {
  ApplyCouponPayload,
  Coupon,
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
