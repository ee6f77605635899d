import { platformSlot } from '../platform-slot.ts';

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

export const [performanceMonitoring, installPerformanceMonitoring] =
  platformSlot<PerformanceMonitoring>('performance monitoring');
