import type { HttpRequestConfig } from '../../model/http/http-exchange.ts';

/**
 * What the raw HTTP log masks of one request beyond what it masks by name everywhere: fields whose name is too
 * common to mask in every request (a gift's "message"), and the answer's payload when it is a secret by itself
 * (the code a gift link carries).
 */
export interface RequestMasking {
  readonly fields?: readonly string[];
  readonly payload?: boolean;
}

const maskingKey = 'mavoRequestMasking';

/** The request's extra map with its masking, for the request's config. */
export function maskingExtra(masking: RequestMasking | undefined): Record<string, unknown> | undefined {
  return masking === undefined ? undefined : { [maskingKey]: masking };
}

/** The masking the request was sent with; none by default. */
export function requestMaskingOf(config: HttpRequestConfig | undefined): RequestMasking {
  const masking = config?.extra?.[maskingKey];
  // The extra map is type-erased: only `maskingExtra` writes this key, with a `RequestMasking`.
  return typeof masking === 'object' && masking !== null ? (masking as RequestMasking) : {};
}
