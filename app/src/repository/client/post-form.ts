import type { HttpClient } from './http-client.ts';
import { type MultipartFile, MultipartFormData } from './multipart-form-data.ts';
import { maskingExtra, type RequestMasking } from './request-masking.ts';

export type FormFieldValue = string | number | boolean | undefined;

/** The fields of a form post, in their order; a list goes as one field of that name per item. */
export type FormFields = Readonly<Record<string, FormFieldValue | readonly FormFieldValue[]>>;

export type FormFiles = readonly (readonly [string, MultipartFile])[];

function fieldText(name: string, value: FormFieldValue): string {
  if (value === undefined) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new TypeError(`Form field "${name}" is not a finite number: ${value}`);
  }
  return String(value);
}

/**
 * Posts the fields as multipart form data to a path under the client's base URL and returns the answer's
 * body. The fields go in their order, an absent value as an empty text (the one rule of every call), a list as
 * one field per item, and the files after them; no fields at all is a post without body. `masking` says what the
 * raw log masks of this request beyond what it masks by name.
 */
export async function postForm(
  http: HttpClient,
  path: string,
  fields: FormFields | undefined,
  files: FormFiles = [],
  masking?: RequestMasking,
): Promise<unknown> {
  const extra = maskingExtra(masking);
  const config = extra === undefined ? undefined : { extra };
  if (fields === undefined) return (await http.post(path, undefined, config)).data;
  const entries: [string, string][] = [];
  for (const [name, value] of Object.entries(fields)) {
    const values: readonly FormFieldValue[] = [value].flat();
    for (const item of values) entries.push([name, fieldText(name, item)]);
  }
  return (await http.post(path, new MultipartFormData(entries, files), config)).data;
}
