import { performanceRecord } from './record';
import type { RecordedHttpMetric, RecordedTrace } from './types';

/** Test controls for the local performance service. */
export const PerformanceTesting = {
  /** HTTP metrics created since the last reset, oldest first. */
  httpMetrics: (): readonly RecordedHttpMetric[] => performanceRecord.httpMetrics,
  traces: (): readonly RecordedTrace[] => performanceRecord.traces,
  /** Makes the next `count` metric or trace creations throw, as an unavailable service would. */
  failNextCreations: (count = 1): void => {
    performanceRecord.failingCreations = count;
  },
  reset: (): void => {
    performanceRecord.httpMetrics.length = 0;
    performanceRecord.traces.length = 0;
    performanceRecord.failingCreations = 0;
  },
};
