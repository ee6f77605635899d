import { HttpClient } from './http-client.ts';

/** A GET that answers with the body as text, whatever the HTTP status; a network failure rejects. */
export type PlainTextGet = (url: string) => Promise<string>;

/** One plain HTTP client without headers of its own, time-out or status check: only the body counts. */
export function createPlainTextGet(): PlainTextGet {
  const client = new HttpClient({ responseType: 'text', validateStatus: () => true });
  return async (url) => {
    const { data } = await client.get(url);
    if (typeof data !== 'string') throw new TypeError(`The answer of ${url} is not text`);
    return data;
  };
}
