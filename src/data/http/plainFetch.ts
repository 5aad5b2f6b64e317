import { Logger } from '@/platform/logger/Logger';

import { redactForLog } from '../logRedaction';
import type { FetchResult, HttpMethod } from './types';

export type PlainFetchRequest = {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body: string | null;
};

/**
 * The plain-fetch path (one-time-password check): no trace and no token refresh. A 2xx reply
 * resolves with {status, data}, any other status rejects with the same record, and a missing
 * reply or a body that is not JSON rejects with that failure.
 */
export const plainFetch = async (request: PlainFetchRequest): Promise<FetchResult> => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    ...(request.method === 'GET' || request.body === null ? {} : { body: request.body }),
  });
  const data: unknown = await response.json();
  Logger.debug(`FETCH RESPONSE DATA ***** - ${JSON.stringify(redactForLog(data))}`);
  const result: FetchResult = { status: response.status, data };
  if (response.ok) return result;
  throw result;
};
