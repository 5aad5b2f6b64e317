import axios, { isAxiosError } from 'axios';

import { errorMessage } from '@/platform/logger/errorMessage';

/**
 * The instance that carries event records. It is the client's own, so the backend client's
 * hooks (traces, token refresh) never see the webhook posts.
 */
export const eventHttp = axios.create({
  timeout: 30000,
  headers: { 'Content-Type': 'application/json' },
});

export const setBearerToken = (token: string): void => {
  eventHttp.defaults.headers.common.Authorization = `Bearer ${token}`;
};

/** The reply body of a failed request when there is one, else the failure's message. */
export const failureDetail = (failure: unknown): unknown => {
  if (
    isAxiosError(failure) &&
    failure.response?.data !== undefined &&
    failure.response.data !== ''
  ) {
    return failure.response.data;
  }
  return errorMessage(failure);
};

export const failureMessage = errorMessage;

export const failureStatus = (failure: unknown): number | undefined =>
  isAxiosError(failure) ? failure.response?.status : undefined;
