import type { AxiosInstance } from 'axios';
import { MultipartFormData } from './multipart-form-data.ts';

export type FormFieldValue = string | number | boolean | undefined;

function fieldText(name: string, value: string | number | boolean): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new TypeError(`Form field "${name}" is not a finite number: ${value}`);
  }
  return String(value);
}

/**
 * Posts the fields as multipart form data to a path under the client's base URL and returns the answer's
 * body. "lang" goes first: the given one, else the client's current "X-LANG", else "EN"; the other fields
 * follow in their order, fields without a value left out.
 */
export async function postForm(
  http: AxiosInstance,
  path: string,
  fields: Readonly<Record<string, FormFieldValue>>,
): Promise<unknown> {
  const header: unknown = http.defaults.headers.common['X-LANG'];
  const lang = fields.lang ?? (typeof header === 'string' && header !== '' ? header : 'EN');
  const entries: [string, string][] = [['lang', fieldText('lang', lang)]];
  for (const [name, value] of Object.entries(fields)) {
    if (name !== 'lang' && value !== undefined) entries.push([name, fieldText(name, value)]);
  }
  const response = await http.post<unknown>(path, new MultipartFormData(entries));
  return response.data;
}
