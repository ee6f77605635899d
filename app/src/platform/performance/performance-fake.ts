/*
 * Replaces request timing with plain records in memory. The monitoring object returns the same
 * metric object that it adds to its list, so fields and flags the caller sets later can be read
 * from the list, in the order the metrics were made.
 */
import type { HttpMetric, HttpMetricMethod, PerformanceMonitoring } from './performance.ts';

export class RecordingHttpMetric implements HttpMetric {
  requestPayloadSize: number | undefined;
  responsePayloadSize: number | undefined;
  responseContentType: string | undefined;
  httpResponseCode: number | undefined;
  started = false;
  stopped = false;

  constructor(
    readonly url: string,
    readonly method: HttpMetricMethod,
  ) {}

  async start(): Promise<void> {
    this.started = true;
  }

  async stop(): Promise<void> {
    this.stopped = true;
  }
}

/** Keeps every metric in memory: the implementation of tests. */
export class RecordingPerformanceMonitoring implements PerformanceMonitoring {
  readonly metrics: RecordingHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMetricMethod): RecordingHttpMetric {
    const metric = new RecordingHttpMetric(url, method);
    this.metrics.push(metric);
    return metric;
  }
}
