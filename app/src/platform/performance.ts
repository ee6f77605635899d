export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'OPTIONS';

/** One measured network request: started before it is sent, stopped once its answer or failure is in. */
export interface HttpMetric {
  requestPayloadSize: number | undefined;
  responsePayloadSize: number | undefined;
  responseContentType: string | undefined;
  httpResponseCode: number | undefined;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Performance monitoring of network requests. */
export interface PerformanceMonitoring {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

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

/** Keeps every metric in memory: the implementation of tests, and the default until start-up picks one. */
export class RecordingPerformanceMonitoring implements PerformanceMonitoring {
  readonly metrics: RecordingHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMetricMethod): RecordingHttpMetric {
    const metric = new RecordingHttpMetric(url, method);
    this.metrics.push(metric);
    return metric;
  }
}

let current: PerformanceMonitoring = new RecordingPerformanceMonitoring();

export function performanceMonitoring(): PerformanceMonitoring {
  return current;
}

export function installPerformanceMonitoring(implementation: PerformanceMonitoring): void {
  current = implementation;
}
