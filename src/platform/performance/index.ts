import { keepLatest } from '@/platform/shared/lists';

import { performanceRecord } from './record';
import type { HttpMetric, PerformanceService, Trace } from './types';

export type {
  HttpMetric,
  PerformanceService,
  RecordedHttpMetric,
  RecordedTrace,
  Trace,
} from './types';

// Bounded so that a long session (or a benchmark) does not grow memory without limit.
const MAX_RECORDS = 500;

const takeFailure = (): void => {
  if (performanceRecord.failingCreations > 0) {
    performanceRecord.failingCreations -= 1;
    throw new Error('Performance service unavailable');
  }
};

/**
 * The performance-trace service. This build keeps every metric in memory, where tests read
 * it; a phone build binds the vendor's performance module behind the same contract.
 */
export const Performance: PerformanceService = {
  newHttpMetric: (url: string, method: string): HttpMetric => {
    takeFailure();
    const record = keepLatest(
      performanceRecord.httpMetrics,
      { url, method, started: false, stopped: false },
      MAX_RECORDS,
    );
    return {
      start: () => {
        record.started = true;
      },
      setHttpResponseCode: (code) => {
        record.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        record.contentType = contentType;
      },
      stop: () => {
        record.stopped = true;
      },
    };
  },
  newTrace: (name: string): Trace => {
    takeFailure();
    const record = keepLatest(
      performanceRecord.traces,
      { name, started: false, stopped: false },
      MAX_RECORDS,
    );
    return {
      start: () => {
        record.started = true;
      },
      stop: () => {
        record.stopped = true;
      },
    };
  },
};
