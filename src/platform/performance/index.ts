import { keepLatest } from '@/platform/shared/lists';

import type {
  HttpMetric,
  PerformanceService,
  RecordedHttpMetric,
  RecordedTrace,
  Trace,
} from './types';

export type {
  HttpMetric,
  PerformanceService,
  RecordedHttpMetric,
  RecordedTrace,
  Trace,
} from './types';

// Bounded so that a long session (or a benchmark) does not grow memory without limit.
const MAX_RECORDS = 500;
const httpMetrics: RecordedHttpMetric[] = [];
const traces: RecordedTrace[] = [];
let failingCreations = 0;

const takeFailure = (): void => {
  if (failingCreations > 0) {
    failingCreations -= 1;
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
      httpMetrics,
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
    const record = keepLatest(traces, { name, started: false, stopped: false }, MAX_RECORDS);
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

/** HTTP metrics created since the last reset, oldest first. */
export const getRecordedHttpMetrics = (): readonly RecordedHttpMetric[] => httpMetrics;

export const getRecordedTraces = (): readonly RecordedTrace[] => traces;

/** Makes the next `count` metric or trace creations throw, as an unavailable service would. */
export const failNextMetricCreationsForTesting = (count = 1): void => {
  failingCreations = count;
};

export const resetPerformanceForTesting = (): void => {
  httpMetrics.length = 0;
  traces.length = 0;
  failingCreations = 0;
};
