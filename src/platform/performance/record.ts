import type { RecordedHttpMetric, RecordedTrace } from './types';

/** What the local performance service was handed, and how many creations are to fail. */
export const performanceRecord = {
  httpMetrics: [] as RecordedHttpMetric[],
  traces: [] as RecordedTrace[],
  failingCreations: 0,
};
