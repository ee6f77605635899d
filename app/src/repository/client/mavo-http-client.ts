import { httpRequestTimeout } from '../../constant/server-setting.ts';
import type { HttpRequestConfig } from '../../model/http/http-exchange.ts';
import { HttpClient } from './http-client.ts';

/** The extra map of a request, created when it has none yet. */
export function requestExtra(config: HttpRequestConfig): Record<string, unknown> {
  config.extra ??= {};
  return config.extra;
}

/**
 * A new HTTP client for one REST client: only 2xx answers count as success, JSON answers are decoded, a
 * `MultipartFormData` body is sent as multipart/form-data, and a request that has not been answered within
 * `timeoutMs` fails with the code "ETIMEDOUT".
 */
export function createMavoHttpClient(timeoutMs: number = httpRequestTimeout): HttpClient {
  return new HttpClient({ timeout: timeoutMs });
}
