import type { HttpRequestConfig, HttpResponse, HttpSentRequest } from './http-exchange.ts';

/**
 * Codes of a failed request: "ERR_BAD_REQUEST" (answered 4xx), "ERR_BAD_RESPONSE" (answered with another status
 * the request does not take), "ETIMEDOUT" (no answer within the time-out), "ERR_CANCELED" (called off by its
 * signal), "ERR_NETWORK" (no answer: the connection failed or was lost) or the transport's own code for that
 * ("ECONNREFUSED", "ENOTFOUND", … where the runtime tells it).
 */
export type HttpErrorCode = string;

/**
 * A request of an `HttpClient` that failed: with its request, what was sent when it went out (`request`) and
 * the answer when one came (`response`, whose `status` is the error's too).
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  status: number | undefined;

  constructor(
    message: string,
    readonly code?: HttpErrorCode,
    readonly config?: HttpRequestConfig,
    readonly request?: HttpSentRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.status = response?.status;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** Codes of a request that got no answer because the device reached no server: no network, refused, no host. */
const noConnectionCodes: ReadonlySet<string> = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

/**
 * Whether a request failed for want of a connection: it got no answer at all, the browser saying only "network
 * error" (as it does off line) or the runtime that the server could not be reached. A time-out or an answer of
 * any status is not.
 */
export function isNoConnectionError(error: unknown): boolean {
  return (
    isHttpError(error) && error.response === undefined && error.code !== undefined && noConnectionCodes.has(error.code)
  );
}
