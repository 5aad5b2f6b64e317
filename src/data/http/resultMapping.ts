import type { HttpFailureRecord, NetworkFailure, TransportFailure } from './types';

/**
 * By the flag every failure of the transport carries rather than by its class: a module loaded
 * twice (the tests' cold start) has a class of its own, and this check stays out of the
 * transport's code, which the browser fetches with the first request.
 */
export const isTransportFailure = (value: unknown): value is TransportFailure =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isTransportFailure?: unknown }).isTransportFailure === true;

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
