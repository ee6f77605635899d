import { isHttpError } from '../../../model/http/http-error.ts';
import type { HttpRequestConfig, HttpResponse } from '../../../model/http/http-exchange.ts';
import {
  type HttpMetric,
  type HttpMetricMethod,
  performanceMonitoring,
} from '../../../platform/performance/performance.ts';
import { type ClientInterceptor, requestUri } from '../http-client.ts';
import { requestExtra } from '../mavo-http-client.ts';
import { defaultRequestContentLength, defaultResponseContentLength } from './content-length.ts';

const methods: ReadonlySet<string> = new Set<HttpMetricMethod>(['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS']);

function isMetricMethod(method: string): method is HttpMetricMethod {
  return methods.has(method);
}

/**
 * Measures each request as a network request metric named by its scheme, host and path, from just
 * before it is sent until its answer or failure is in, with the payload sizes, content type and status.
 * A failure never reaches the request: every step swallows its own errors.
 */
export class HttpPerformanceInterceptor implements ClientInterceptor {
  /** Running metrics, by the extra map of their request. */
  private readonly metrics = new Map<object, HttpMetric>();

  constructor(
    private readonly requestContentLength: (
      config: HttpRequestConfig,
    ) => number | undefined = defaultRequestContentLength,
    private readonly responseContentLength: (
      response: HttpResponse,
    ) => number | undefined = defaultResponseContentLength,
  ) {}

  async onRequest(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    try {
      const uri = new URL(requestUri(config));
      const method = config.method.toUpperCase();
      if (!isMetricMethod(method)) return config;
      const metric = performanceMonitoring().newHttpMetric(`${uri.protocol}//${uri.hostname}${uri.pathname}`, method);
      this.metrics.set(requestExtra(config), metric);
      const length = this.requestContentLength(config);
      await metric.start();
      if (length !== undefined) metric.requestPayloadSize = length;
    } catch {
      // Measuring never stops a request.
    }
    return config;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    await this.finish(response.config, response);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    if (isHttpError(error)) await this.finish(error.config, error.response);
    throw error;
  }

  private async finish(config: HttpRequestConfig | undefined, response: HttpResponse | undefined) {
    const extra = config?.extra;
    if (!extra) return;
    try {
      const metric = this.metrics.get(extra);
      if (!metric) return;
      if (response) {
        const length = this.responseContentLength(response);
        if (length !== undefined) metric.responsePayloadSize = length;
        const contentType: unknown = response.headers?.['content-type'];
        if (typeof contentType === 'string' && contentType !== '') metric.responseContentType = contentType;
        if (typeof response.status === 'number') metric.httpResponseCode = response.status;
      }
      await metric.stop();
    } catch {
      // Measuring never fails a request.
    } finally {
      this.metrics.delete(extra);
    }
  }
}
