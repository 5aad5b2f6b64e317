/**
 * What the payment SDK is handed (the initiate and process texts) and how its "HyperEvent"
 * messages are read and logged.
 */
import { asRecord, type LooseRecord } from '@/core/values';
import { asText } from '@/data/contracts/serverReply';
import { redactForLog } from '@/data/logRedaction';

/** `SdkProcessRequest`'s payload fields, in the order the SDK gets them. */
const PROCESS_FIELDS = [
  'udf1',
  'udf2',
  'clientId',
  'amount',
  'merchantId',
  'clientAuthToken',
  'clientAuthTokenExpiry',
  'environment',
  'action',
  'customerId',
  'currency',
  'customerPhone',
  'customerEmail',
  'orderId',
  'paymentFilter',
  'description',
  'simplAdditionalInfo',
  'billingAddressLine1',
  'shippingAddressLine1',
  'metadata.SIMPL:additionalOrderId',
  'metadata.SIMPL:couponCode',
  'metadata.SIMPL:discount',
  'metadata.SIMPL:initialCartValue',
  'metadata.SIMPL:sessionStartTime',
] as const;

const INITIATE_FIELDS = ['merchantId', 'clientId', 'environment'] as const;

const picked = (source: LooseRecord, fields: readonly string[]): LooseRecord => {
  const copy: LooseRecord = {};
  for (const field of fields) if (field in source) copy[field] = source[field];
  return copy;
};

const partsOf = (sdkPayload: unknown) => {
  const record = asRecord(sdkPayload) ?? {};
  return {
    requestId: record.requestId,
    service: record.service,
    payload: asRecord(record.payload) ?? {},
  };
};

/** `SdkInitiateRequest`. */
export const sdkInitiateRequest = (sdkPayload: unknown): LooseRecord => {
  const { requestId, service, payload } = partsOf(sdkPayload);
  return {
    requestId,
    service,
    payload: { action: 'initiate', ...picked(payload, INITIATE_FIELDS) },
  };
};

/** `SdkProcessRequest`: the named fields of the server's payload, the rest dropped. */
export const sdkProcessRequest = (sdkPayload: unknown): LooseRecord => {
  const { requestId, service, payload } = partsOf(sdkPayload);
  return { requestId, service, payload: picked(payload, PROCESS_FIELDS) };
};

/** One SDK message as the payment flow acts on it. */
export type HyperEventReading =
  | { kind: 'initiate' | 'hideLoader' | 'other' | 'unreadable'; name: string }
  | {
      kind: 'processResult';
      name: 'process_result';
      record: LooseRecord;
      requestId: string;
      inError: boolean;
      /** The payload carries an `error` of its own. */
      payloadError: boolean;
      errorMessage: string;
      cash: boolean;
      cashInstrument: boolean;
    };

const isSet = (flag: unknown): boolean => flag === true || flag === 1 || flag === 'true';

export const readHyperEvent = (messageJson: string): HyperEventReading => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(messageJson);
  } catch {
    return { kind: 'unreadable', name: '' };
  }
  const record = asRecord(parsed);
  if (!record) return { kind: 'unreadable', name: '' };
  const name = asText(record.event);
  if (name === 'initiate_result') return { kind: 'initiate', name };
  if (name === 'hide_loader') return { kind: 'hideLoader', name };
  if (name !== 'process_result') return { kind: 'other', name };
  const payload = asRecord(record.payload) ?? {};
  const payloadError = isSet(payload.error);
  const status = asText(payload.status);
  return {
    kind: 'processResult',
    name,
    record,
    requestId: asText(record.requestId),
    inError: isSet(record.error) || payloadError,
    payloadError,
    errorMessage: asText(record.errorMessage),
    cash: status === 'cod_initiated' || status === 'COD_INITIATED',
    cashInstrument: payload.paymentInstrument === 'CASH_ON_DELIVERY',
  };
};

export const PAYMENT_FAILED = 'Payment Failed';
const GENERIC_SDK_MESSAGES = new Set(['User Aborted', 'Reason not available', '']);

/**
 * The title of the alert after an SDK result in error. A result whose payload carries its own
 * error is a failed payment as well, so it gets the same "Payment Failed".
 */
export const sdkFailureTitle = (reading: {
  errorMessage: string;
  payloadError: boolean;
}): string =>
  reading.payloadError || GENERIC_SDK_MESSAGES.has(reading.errorMessage)
    ? PAYMENT_FAILED
    : reading.errorMessage;

const SECRET_OR_PERSONAL = /token|expiry|phone|mobile|email/i;
const HIDDEN = '[hidden]';

const hideSecrets = (value: unknown, depth = 0): unknown => {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => hideSecrets(item, depth + 1));
  const copy: LooseRecord = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_OR_PERSONAL.test(key) && item !== '' ? HIDDEN : hideSecrets(item, depth + 1);
  }
  return copy;
};

/**
 * An SDK message as the debug log may show it: the payment token, its expiry, the guest's phone
 * and e-mail hidden in every build. A message that is not JSON is logged by its length only.
 */
export const sdkEventForLog = (messageJson: string): unknown => {
  try {
    return redactForLog(hideSecrets(JSON.parse(messageJson)));
  } catch {
    return `[unreadable message of ${messageJson.length} characters]`;
  }
};
