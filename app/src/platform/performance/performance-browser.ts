/*
 * Times network requests with the browser's User Timing API. The monitoring object passes its
 * timeline to the metrics it makes; a caller starts a metric, fills in its public fields as the
 * answer comes in, and stops it, which writes one measure. The fields are read at the stop, so a
 * value set afterwards is not in the measure.
 */
import type { HttpMetric, HttpMetricMethod, PerformanceMonitoring } from './performance.ts';

type Timeline = Pick<Performance, 'now' | 'measure'>;

class UserTimingHttpMetric implements HttpMetric {
  requestPayloadSize: number | undefined;
  responsePayloadSize: number | undefined;
  responseContentType: string | undefined;
  httpResponseCode: number | undefined;
  private startTime: number | undefined;

  constructor(
    private readonly timeline: Timeline,
    private readonly url: string,
    private readonly method: HttpMetricMethod,
  ) {}

  async start(): Promise<void> {
    this.startTime = this.timeline.now();
  }

  async stop(): Promise<void> {
    // A stop without a start records nothing, and neither does a second stop, because the start
    // time is cleared before measuring.
    if (this.startTime === undefined) return;
    const start = this.startTime;
    this.startTime = undefined;
    this.timeline.measure(`${this.method} ${this.url}`, {
      start,
      end: this.timeline.now(),
      detail: {
        requestPayloadSize: this.requestPayloadSize,
        responsePayloadSize: this.responsePayloadSize,
        responseContentType: this.responseContentType,
        httpResponseCode: this.httpResponseCode,
      },
    });
  }
}

/** Records each request as a User Timing measure ("POST https://host/path") with its sizes and code as detail. */
export class UserTimingPerformanceMonitoring implements PerformanceMonitoring {
  constructor(private readonly timeline: Timeline = performance) {}

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    return new UserTimingHttpMetric(this.timeline, url, method);
  }
}
