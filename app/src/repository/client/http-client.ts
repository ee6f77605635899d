import { HttpError } from '../../model/http/http-error.ts';
import type { HttpRequestConfig, HttpResponse, HttpSentRequest } from '../../model/http/http-exchange.ts';
import { HttpHeaders } from '../../model/http/http-headers.ts';
import { isPlainObject } from './is-plain-object.ts';
import { MultipartFormData } from './multipart-form-data.ts';

/** What a request may give beside its method, address and body. */
export interface HttpRequestOptions {
  readonly baseURL?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeout?: number;
  readonly signal?: AbortSignal;
  readonly responseType?: 'json' | 'text';
  readonly validateStatus?: (status: number) => boolean;
  readonly extra?: Record<string, unknown>;
}

/** Steps run around each request of a client, in the order they were added: see `HttpClient.intercept`. */
export interface ClientInterceptor {
  onRequest?(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Must reject: with the error it was given, or with the error it made of it. */
  onError?(error: unknown): Promise<never>;
}

/** The client's own settings, read by every request as it is made. */
export interface HttpClientDefaults {
  baseURL?: string;
  /** Headers of every request; a request's own headers come over them. */
  readonly headers: Record<string, string>;
  timeout: number;
  responseType?: 'json' | 'text';
  validateStatus?: (status: number) => boolean;
}

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: its `url` joined to its `baseURL` unless it is whole already. */
export function requestUri(config: Pick<HttpRequestConfig, 'url' | 'baseURL'>): string {
  const { url, baseURL } = config;
  if (baseURL === undefined || baseURL === '' || absoluteUrl.test(url)) return url;
  return url === '' ? baseURL : `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** The body as fetch sends it, setting its content type where the body says it. */
function encodedBody(data: unknown, headers: HttpHeaders): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof MultipartFormData) {
    headers.set('Content-Type', data.contentType);
    return data.toBytes();
  }
  if (typeof data === 'string' || data instanceof ArrayBuffer) return data;
  if (isPlainObject(data) || Array.isArray(data)) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    return JSON.stringify(data);
  }
  throw new TypeError(`A request body of this kind cannot be sent: ${Object.prototype.toString.call(data)}`);
}

/** A JSON body decoded; any other text (an HTML error page, an empty body) as it came. */
function decodedBody(text: string, responseType: 'json' | 'text'): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The code a runtime gives a failed connection (Node tells "ECONNREFUSED" and the like; browsers tell none). */
function transportCode(error: unknown): string | undefined {
  const cause: unknown = error instanceof Error ? error.cause : undefined;
  const code: unknown = typeof cause === 'object' && cause !== null ? Reflect.get(cause, 'code') : undefined;
  return typeof code === 'string' && /^E[A-Z_]+$/.test(code) ? code : undefined;
}

/**
 * A small HTTP client over fetch for the REST clients: one per client, with its own defaults (base address,
 * headers, time-out) and interceptors. A request fails with an `HttpError`: answered with a status outside
 * `validateStatus` (2xx), not answered within its time-out ("ETIMEDOUT"), called off by its signal
 * ("ERR_CANCELED") or not answered at all ("ERR_NETWORK").
 */
export class HttpClient {
  readonly defaults: HttpClientDefaults;
  readonly #interceptors: ClientInterceptor[] = [];

  constructor(defaults: Partial<HttpClientDefaults> = {}) {
    this.defaults = {
      timeout: 0,
      ...defaults,
      headers: { Accept: 'application/json, text/plain, */*', ...defaults.headers },
    };
  }

  /**
   * Adds the interceptors after those there already, so that each step runs in list order: the first
   * interceptor sees the request first and the answer or failure first. A request step that returns at once
   * runs as the request is made, before the call returns.
   */
  intercept(interceptors: readonly ClientInterceptor[]): void {
    this.#interceptors.push(...interceptors);
  }

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('get', url, undefined, options);
  }

  post(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('post', url, data, options);
  }

  request(method: string, url: string, data: unknown, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const { defaults } = this;
    const config: HttpRequestConfig = {
      method: method.toLowerCase(),
      url,
      headers: new HttpHeaders({ ...defaults.headers, ...options.headers }),
      data,
      timeout: options.timeout ?? defaults.timeout,
      ...(options.baseURL !== undefined || defaults.baseURL !== undefined
        ? { baseURL: options.baseURL ?? defaults.baseURL }
        : {}),
      ...(options.signal !== undefined ? { signal: options.signal } : {}),
      ...(options.responseType !== undefined || defaults.responseType !== undefined
        ? { responseType: options.responseType ?? defaults.responseType }
        : {}),
      ...(options.validateStatus !== undefined || defaults.validateStatus !== undefined
        ? { validateStatus: options.validateStatus ?? defaults.validateStatus }
        : {}),
      ...(options.extra !== undefined ? { extra: options.extra } : {}),
    };
    let prepared: HttpRequestConfig | Promise<HttpRequestConfig> = config;
    for (const interceptor of this.#interceptors) {
      const { onRequest } = interceptor;
      if (onRequest === undefined) continue;
      const current: HttpRequestConfig | Promise<HttpRequestConfig> = prepared;
      prepared =
        current instanceof Promise
          ? current.then((ready) => onRequest.call(interceptor, ready))
          : callAtOnce(() => onRequest.call(interceptor, current));
    }
    let answer: Promise<HttpResponse> = Promise.resolve(prepared).then((ready) => send(ready));
    for (const interceptor of this.#interceptors) {
      answer = answer.then(
        (response) => (interceptor.onResponse ? interceptor.onResponse(response) : response),
        (error: unknown) => (interceptor.onError ? interceptor.onError(error) : Promise.reject(error)),
      );
    }
    return answer;
  }
}

/** A step's result, or its failure as a rejection, as the steps after it would see it. */
function callAtOnce<T>(step: () => T | Promise<T>): T | Promise<T> {
  try {
    return step();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Sends one request and reads its whole answer. */
async function send(config: HttpRequestConfig): Promise<HttpResponse> {
  const address = requestUri(config);
  const method = config.method.toUpperCase();
  const sent: HttpSentRequest = { method, url: address };
  const controller = new AbortController();
  const { timeout = 0, signal } = config;
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  const callOff = () => controller.abort();
  if (signal?.aborted === true) throw new HttpError('canceled', 'ERR_CANCELED', config);
  signal?.addEventListener('abort', callOff, { once: true });
  const failure = (error: unknown) => {
    if (timedOut) return new HttpError(`timeout of ${timeout}ms exceeded`, 'ETIMEDOUT', config, sent);
    if (signal?.aborted === true) return new HttpError('canceled', 'ERR_CANCELED', config, sent);
    const code = transportCode(error);
    return code === undefined
      ? new HttpError('Network Error', 'ERR_NETWORK', config, sent)
      : new HttpError(`Network Error (${code})`, code, config, sent);
  };
  try {
    const headers = config.headers;
    const body = encodedBody(config.data, headers);
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(address, {
        method,
        headers: headers.toJSON(),
        ...(body === undefined ? {} : { body }),
        signal: controller.signal,
      });
      text = await answer.text();
    } catch (error) {
      throw failure(error);
    }
    const responseHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      responseHeaders[name] = value;
    });
    const response: HttpResponse = {
      data: decodedBody(text, config.responseType ?? 'json'),
      status: answer.status,
      statusText: answer.statusText,
      headers: responseHeaders,
      config,
      url: answer.url === '' ? address : answer.url,
      bodyLength: text.length,
    };
    if (!(config.validateStatus ?? isSuccess)(answer.status)) {
      const code = answer.status >= 400 && answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
      throw new HttpError(`Request failed with status code ${answer.status}`, code, config, sent, response);
    }
    return response;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', callOff);
  }
}
