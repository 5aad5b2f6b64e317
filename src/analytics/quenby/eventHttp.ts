import { sendOverFetch } from '@/data/http/fetchTransport';
import { ACCEPT_ANY } from '@/data/http/requestHeaders';
import { isTransportFailure } from '@/data/http/resultMapping';
import type { TransportReply } from '@/data/http/types';
import { errorMessage } from '@/platform/logger/errorMessage';

const EVENT_TIMEOUT_MS = 30000;

let bearer: string | undefined;

export const setBearerToken = (token: string): void => {
  bearer = token;
};

/**
 * One event record to a webhook, with the bearer as it is at that moment. It goes straight to
 * the transport, so the backend client's hooks (traces, token refresh) never see these posts.
 */
export const postRecord = (url: string, record: unknown): Promise<TransportReply> =>
  sendOverFetch({
    method: 'POST',
    url,
    headers: {
      ...ACCEPT_ANY,
      ...(bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` }),
      'Content-Type': 'application/json',
    },
    data: record,
    timeoutMs: EVENT_TIMEOUT_MS,
  });

/** The reply body of a failed request when there is one, else the failure's message. */
export const failureDetail = (failure: unknown): unknown => {
  if (
    isTransportFailure(failure) &&
    failure.response?.data !== undefined &&
    failure.response.data !== ''
  ) {
    return failure.response.data;
  }
  return errorMessage(failure);
};

export const failureMessage = errorMessage;

export const failureStatus = (failure: unknown): number | undefined =>
  isTransportFailure(failure) ? failure.response?.status : undefined;
