/**
 * Debug lines show whole event payloads, and many payloads carry the guest's phone number or
 * e-mail. Release builds keep the debug log too (tests and support read it), so outside
 * development builds those values are replaced before a payload is written.
 */
const PERSONAL_KEYS = new Set([
  'mobile_no',
  'mobile_number',
  'mobile',
  'phone_no',
  'u_mb',
  'email',
  'rider_number',
  'delivery_boy_contact',
  'contact_number',
]);

// "+91" anywhere, or a bare Indian mobile number.
const PHONE_LIKE = /\+\s*91|^[6-9]\d{9}$/;
const EMAIL_LIKE = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const HIDDEN = '[hidden]';
const MAX_DEPTH = 8;

export const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

const maskString = (text: string): string =>
  PHONE_LIKE.test(text) || EMAIL_LIKE.test(text) ? HIDDEN : text;

const mask = (value: unknown, depth: number): unknown => {
  if (typeof value === 'string') return maskString(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (depth >= MAX_DEPTH) return HIDDEN;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] =
      PERSONAL_KEYS.has(key) && item !== '' && item !== null ? HIDDEN : mask(item, depth + 1);
  }
  return masked;
};

/** The payload as it may appear in a debug line: whole in development builds, masked otherwise. */
export const forDebugLog = (value: unknown, development = isDevelopmentBuild()): unknown =>
  development ? value : mask(value, 0);

/** `forDebugLog` as JSON text; a payload that cannot be written as JSON gives a placeholder. */
export const debugJson = (value: unknown): string => {
  try {
    return JSON.stringify(forDebugLog(value)) ?? String(value);
  } catch {
    return '[unprintable payload]';
  }
};
