import type { HttpRequestConfig, HttpResponse } from '../../../model/http/http-exchange.ts';
import { isPlainObject } from '../is-plain-object.ts';
import { MultipartFormData } from '../multipart-form-data.ts';

function jsonLength(value: object): number | undefined {
  try {
    return JSON.stringify(value)?.length;
  } catch {
    return undefined;
  }
}

/** A map body: characters of its JSON text; a form-data body: its length in bytes; anything else: unknown. */
export function defaultRequestContentLength(config: HttpRequestConfig): number | undefined {
  const { data } = config;
  if (data instanceof MultipartFormData) return data.length;
  if (isPlainObject(data)) return jsonLength(data);
  return undefined;
}

/**
 * The characters of the body as it came; for an answer not read from the network, a text body's characters or a map
 * body's JSON text's (never made again for an answer that has its length: a long list's answer would be encoded
 * once more just to be counted); anything else: unknown.
 */
export function defaultResponseContentLength(response: HttpResponse): number | undefined {
  if (response.bodyLength !== undefined) return response.bodyLength;
  const { data } = response;
  if (typeof data === 'string') return data.length;
  if (isPlainObject(data)) return jsonLength(data);
  return undefined;
}
