import { isHttpError } from '../../model/http/http-error.ts';
import type { HttpClient } from './http-client.ts';
import { sentSessionToken, tokenCheckPath, userCheckExtraKey } from './mavo-client-repository.ts';

/**
 * How an answer refused the head of a request, its headers, rather than what the request asked: "too large" (431,
 * Request Header Fields Too Large) or "not read" (a 400 that is no answer of the service, which would have come in
 * its envelope: a server or proxy in front of it refused the request before the service saw it).
 */
export type HeadRefusal = 'too large' | 'not read';

function isEnvelope(body: unknown): boolean {
  return typeof body === 'object' && body !== null && typeof Reflect.get(body, 'returnCode') === 'number';
}

export function headRefusalOf(error: unknown): HeadRefusal | undefined {
  const response = isHttpError(error) ? error.response : undefined;
  if (response?.status === 431) return 'too large';
  if (response?.status === 400 && !isEnvelope(response.data)) return 'not read';
  return undefined;
}

/**
 * Tells the listeners of the session token a failed request carried when the request was refused for that
 * token's form: its head too large, or (for a head that was not read) the token check, which carries the token
 * and nothing else, refused the same way. A request that carried no token tells nothing.
 */
export async function tellTokenRefusedInForm(
  error: unknown,
  http: HttpClient,
  listeners: ReadonlySet<(token: string) => void>,
): Promise<void> {
  const sent = sentSessionToken(error);
  const refusal = headRefusalOf(error);
  if (sent === undefined || refusal === undefined) return;
  if (refusal === 'not read') {
    try {
      await http.post(tokenCheckPath, undefined, {
        extra: { [userCheckExtraKey]: true },
        headers: { 'X-AUTH-TOKEN': sent },
      });
      return;
    } catch (checkError) {
      if (headRefusalOf(checkError) === undefined) return;
    }
  }
  for (const listener of [...listeners]) listener(sent);
}
