import type { Envelope } from '../envelope.ts';

/** The HTTP status and envelope of an answer of a stand-in service. */
export interface PostedForm<Payload> extends Omit<Envelope, 'payload'> {
  readonly status: number;
  readonly payload: Payload;
}

/**
 * Posts form data (fields in the order given) to a path of the main service at `url`, as the app does, with
 * the session token when one is given; the answer is read as the service's envelope.
 */
export async function postForm<Payload = unknown>(
  url: string,
  path: string,
  fields: Readonly<Record<string, string>>,
  token?: string,
): Promise<PostedForm<Payload>> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const headers: Record<string, string> = token === undefined ? {} : { 'X-AUTH-TOKEN': token };
  const response = await fetch(`${url}/themavo-rest${path}`, { method: 'POST', body, headers });
  return { status: response.status, ...((await response.json()) as Envelope & { payload: Payload }) };
}
