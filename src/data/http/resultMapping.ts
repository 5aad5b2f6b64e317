import type { AxiosError } from 'axios';

import type { HttpFailureRecord, NetworkFailure } from './types';

/**
 * The transport's own check, by the flag every failure of it carries. Importing the library
 * for it would bring the whole client into the first load.
 */
export const isTransportFailure = (value: unknown): value is AxiosError =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isAxiosError?: unknown }).isAxiosError === true;

/** The transport's text for an exchange that got no reply because the network is missing. */
export const NETWORK_ERROR_TEXT = 'Network Error';

export const networkFailure = (): NetworkFailure => ({
  error: true,
  message: NETWORK_ERROR_TEXT,
  code: 503,
});

export type MappedFailure =
  { settle: 'resolve'; value: unknown } | { settle: 'reject'; value: unknown };

/**
 * A failed exchange as the caller receives it. Server refusals (400) and other HTTP failures
 * resolve, so the worker puts a success action whose value tells the failure; only a missing
 * network (and anything that is not a transport failure) rejects.
 */
export const mapTransportFailure = (failure: unknown): MappedFailure => {
  if (!isTransportFailure(failure)) return { settle: 'reject', value: failure };
  const { response } = failure;
  if (response) {
    if (response.status === 400) return { settle: 'resolve', value: response.data };
    const record: HttpFailureRecord = {
      message: failure.message,
      status: response.status,
      data: response.data,
    };
    return { settle: 'resolve', value: record };
  }
  if (failure.message === NETWORK_ERROR_TEXT) return { settle: 'reject', value: networkFailure() };
  const record: HttpFailureRecord = { message: failure.message };
  return { settle: 'resolve', value: record };
};
