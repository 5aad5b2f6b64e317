import { Logger } from '@/platform/logger/Logger';

import { failureDetail, failureMessage, failureStatus, postRecord } from './eventHttp';
import { getToken } from './getToken';
import type { QuenbyEventRecord } from './QuenbyTypes';

const MAX_RETRIES = 3;
const RETRY_STEP_MS = 1000;

/** How the client waits between attempts; tests swap `sleep` to run the retries at once. */
export const retryTiming = {
  sleep: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
};

const shouldRetry = async (failure: unknown): Promise<boolean> => {
  const status = failureStatus(failure);
  if (status === 401) {
    try {
      await getToken();
      return true;
    } catch (tokenFailure) {
      Logger.error('Token retrieval failed:', failureMessage(tokenFailure));
      return false;
    }
  }
  // No reply at all (offline or timed out) and server faults are worth another try.
  return status === undefined || status >= 500;
};

/**
 * One record to one webhook, tried up to four times. Each attempt reads the instance's
 * bearer as it is at that moment, so a retry after a 401 carries the new token.
 */
export const postEvent = async (url: string, record: QuenbyEventRecord): Promise<unknown> => {
  if (url === '') {
    // Without an address the request would go to the app's own origin instead.
    const failure = new Error(`No webhook address for event '${record.name}'`);
    Logger.error('Error posting event after retries:', failure.message);
    throw failure;
  }
  for (let retry = 0; ; retry += 1) {
    try {
      const response = await postRecord(url, record);
      Logger.debug(`Event '${record.name}' sent successfully`);
      return response.data;
    } catch (failure) {
      if (retry >= MAX_RETRIES || !(await shouldRetry(failure))) {
        Logger.error('Error posting event after retries:', failureDetail(failure));
        throw failure;
      }
      await retryTiming.sleep((retry + 1) * RETRY_STEP_MS);
    }
  }
};
