import { isHttpError } from './http-error.ts';

/** Codes of a request that never reached the server: refused, or its host not found. */
const neverSentCodes: ReadonlySet<string> = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

/**
 * Whether the server may have done what a failed request asked: the request went out and no answer says what
 * became of it. That is a request without an answer (lost, the connection reset, timed out or called off after
 * sending) and an answer of status 500 or above (the server failed while doing it, or a gateway lost its
 * answer). An answer below 500, an envelope with a return code, and a request that never left all say that
 * nothing was done.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  if (status !== undefined) return status >= 500;
  if (error.code !== undefined && neverSentCodes.has(error.code)) return false;
  return error.request !== undefined;
}
