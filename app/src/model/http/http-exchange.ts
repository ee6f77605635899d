import type { HttpHeaders } from './http-headers.ts';

/** One request as the interceptors see it: they may read and change it before it is sent. */
export interface HttpRequestConfig {
  /** "get", "post", … */
  method: string;
  /** A path joined to `baseURL`, or a whole address (then `baseURL` is not used). */
  url: string;
  baseURL?: string;
  headers: HttpHeaders;
  /** The body: a `MultipartFormData`, a text, an `ArrayBuffer`, or a plain object sent as JSON; none when undefined. */
  data?: unknown;
  /** Milliseconds until the request fails with "ETIMEDOUT"; none when 0 or absent. */
  timeout?: number;
  /** Calls the request off: it fails with "ERR_CANCELED". */
  signal?: AbortSignal;
  /** "json" (the default): a body that reads as JSON is decoded, any other stays text. "text": always text. */
  responseType?: 'json' | 'text';
  /** Which statuses are a success; 2xx by default. */
  validateStatus?: (status: number) => boolean;
  /** Per-request values for the interceptors; each request carries its own map from request to answer. */
  extra?: Record<string, unknown>;
}

/** What went out: a failure with it may have been done by the server; one without it never left. */
export interface HttpSentRequest {
  readonly method: string;
  readonly url: string;
}

export interface HttpResponse {
  data: unknown;
  status: number;
  readonly statusText: string;
  /** By lower-case name. */
  readonly headers: Readonly<Record<string, string>>;
  readonly config: HttpRequestConfig;
  /** The address that answered, after any redirect. */
  readonly url: string;
  /** The characters of the body as it came, before it was decoded; unset for an answer not read from the network. */
  readonly bodyLength?: number;
}
