import { isAxiosError } from 'axios';

/** The session token a failed request carried ("X-AUTH-TOKEN"), or undefined for one sent without. */
export function sentSessionToken(error: unknown): string | undefined {
  const sent = isAxiosError(error) ? error.config?.headers?.get('X-AUTH-TOKEN') : undefined;
  return typeof sent === 'string' && sent !== '' ? sent : undefined;
}
