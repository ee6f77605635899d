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

/** A text body: its characters; a map body: characters of its JSON text; anything else: unknown. */
export function defaultResponseContentLength(response: HttpResponse): number | undefined {
  const { data } = response;
  if (typeof data === 'string') return data.length;
  if (isPlainObject(data)) return jsonLength(data);
  return undefined;
}
