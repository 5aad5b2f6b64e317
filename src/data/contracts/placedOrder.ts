import { asRecord } from '@/core/values';

/**
 * Whether a payment-status reply (the gateway's or the cash path's) says the order is placed:
 * the backend has then turned the cart into the order and emptied it.
 */
export const placesOrder = (reply: unknown): boolean => {
  const record = asRecord(reply);
  return record?.error === 0 && asRecord(record.content)?.payment_status === 'SUCCESS';
};
