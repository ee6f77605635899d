import axios, {
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { httpRequestTimeout } from '../../constant/server-setting.ts';
import { MultipartFormData } from './multipart-form-data.ts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request values for the interceptors; each request carries its own map from request to answer. */
    extra?: Record<string, unknown>;
  }
}

/** Steps run around each request of a client; see `addInterceptors` for their order. */
export interface ClientInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Must reject: with the error it was given, or with the error it made of it. */
  onError?(error: unknown): Promise<never>;
}

/**
 * Adds the interceptors so that each step runs in list order: the first interceptor sees the request
 * first and the answer or failure first. (The HTTP client runs request steps last-added first.)
 */
export function addInterceptors(http: AxiosInstance, interceptors: readonly ClientInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    const { onRequest } = interceptor;
    if (onRequest) http.interceptors.request.use((config) => onRequest.call(interceptor, config));
  }
  for (const interceptor of interceptors) {
    http.interceptors.response.use(
      (response) => (interceptor.onResponse ? interceptor.onResponse(response) : response),
      (error: unknown) => (interceptor.onError ? interceptor.onError(error) : Promise.reject(error)),
    );
  }
}

/** The extra map of a request, created when it has none yet. */
export function requestExtra(config: InternalAxiosRequestConfig): Record<string, unknown> {
  config.extra ??= {};
  return config.extra;
}

const encodeMultipartFormData: AxiosRequestTransformer = (data: unknown, headers) => {
  if (!(data instanceof MultipartFormData)) return data;
  headers.setContentType(data.contentType);
  const bytes = data.toBytes();
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
};

/**
 * A new HTTP client for one REST client: only 2xx answers count as success, JSON answers are decoded, a
 * `MultipartFormData` body is sent as multipart/form-data, and a request that has not been answered within
 * `timeoutMs` fails with the code "ETIMEDOUT".
 */
export function createMavoHttpClient(timeoutMs: number = httpRequestTimeout): AxiosInstance {
  const defaults = axios.defaults.transformRequest;
  return axios.create({
    timeout: timeoutMs,
    transitional: { clarifyTimeoutError: true },
    transformRequest: [encodeMultipartFormData, ...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : [])],
  });
}
