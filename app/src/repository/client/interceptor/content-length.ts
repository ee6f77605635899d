import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { MultipartFormData } from '../multipart-form-data.ts';

function isPlainObject(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function jsonLength(value: object): number | undefined {
  try {
    return JSON.stringify(value)?.length;
  } catch {
    return undefined;
  }
}

/** A map body: characters of its JSON text; a form-data body: its length in bytes; anything else: unknown. */
export function defaultRequestContentLength(config: AxiosRequestConfig): number | undefined {
  const { data } = config;
  if (data instanceof MultipartFormData) return data.length;
  if (isPlainObject(data)) return jsonLength(data);
  return undefined;
}

/** A text body: its characters; a map body: characters of its JSON text; anything else: unknown. */
export function defaultResponseContentLength(response: AxiosResponse): number | undefined {
  const { data } = response;
  if (typeof data === 'string') return data.length;
  if (isPlainObject(data)) return jsonLength(data);
  return undefined;
}
