import type { AxiosInstance } from 'axios';

import { loadOnce } from '@/platform/shared/loadOnce';
import { isTransportFailure } from '@/data/http/resultMapping';
import { errorMessage } from '@/platform/logger/errorMessage';

import { loadAxios } from './loadAxios';

let created: AxiosInstance | undefined;
let bearer: string | undefined;

const withBearer = (http: AxiosInstance, token: string): void => {
  http.defaults.headers.common.Authorization = `Bearer ${token}`;
};

/**
 * The instance that carries event records, made with the first record. It is the client's own,
 * so the backend client's hooks (traces, token refresh) never see the webhook posts.
 */
export const eventHttp = loadOnce(async (): Promise<AxiosInstance> => {
  const axios = await loadAxios();
  created ??= axios.create({
    timeout: 30000,
    headers: { 'Content-Type': 'application/json' },
  });
  // A token set while the instance was being made is its bearer from the start.
  if (bearer !== undefined) withBearer(created, bearer);
  return created;
});

export const setBearerToken = (token: string): void => {
  bearer = token;
  if (created) withBearer(created, token);
};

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
