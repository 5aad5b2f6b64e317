import { forDebugLog, isDevelopmentBuild } from '@/platform/logger/debugPayload';

/**
 * Debug lines must never carry credentials. These field names are dropped wherever they occur
 * (request bodies, replies, header sets, actions, store state), compared without case.
 */
export const REDACTED_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'refresh_token',
  'access_token',
  'otp',
  'authorization',
  'encryptionkey',
  // The gateway's payment token and its expiry ride in the checkout reply, the SDK's events and
  // the status checks that carry those events.
  'clientauthtoken',
  'clientauthtokenexpiry',
]);

// Compared by shape rather than by `Object.prototype`: records parsed by the platform's fetch
// may come from another realm.
const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto === null || Object.getPrototypeOf(proto) === null;
};

const redact = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  // An error object may hold a whole request (headers included): keep only what explains it.
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (!Array.isArray(value) && !isPlainRecord(value)) {
    return `[${value.constructor?.name ?? 'object'}]`;
  }
  // Only the records on the current path count as seen: a record shared by two fields is
  // written out twice, a record that contains itself once.
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redact(item, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (REDACTED_FIELDS.has(key.toLowerCase())) continue;
      const kept = redact(field, seen);
      if (kept !== undefined) copy[key] = kept;
    }
    return copy;
  } finally {
    seen.delete(value);
  }
};

/**
 * A copy of `value` that is safe to log: credential fields, functions and cycles removed, and
 * outside development builds the guest's phone numbers and e-mail hidden too.
 */
export const redactForLog = (value: unknown): unknown => forDebugLog(redact(value, new WeakSet()));

/**
 * `redactForLog` of `value`, made only when the function returned is called, under the rules of
 * the build as it is now.
 */
export const redactForLogLater = (value: unknown): (() => unknown) => {
  const development = isDevelopmentBuild();
  return () => forDebugLog(redact(value, new WeakSet()), development);
};

type FailureLike = { message?: unknown; response?: { status?: unknown }; status?: unknown };

/**
 * What a logged failure may show: its status and message. A transport error object also carries
 * the request it belonged to, with the authorization header and signature, so it is never
 * logged whole.
 */
export const describeFailure = (failure: unknown): { status?: number; message: string } => {
  if (failure === null || typeof failure !== 'object') return { message: String(failure) };
  const { message, response, status } = failure as FailureLike;
  const code = typeof response?.status === 'number' ? response.status : status;
  return {
    ...(typeof code === 'number' ? { status: code } : {}),
    message: typeof message === 'string' ? message : 'Request failed',
  };
};
