import { isAxiosError } from 'axios';

/** An HTTP client error whose answer came with status 401: the REST client's token check deals with it. */
export function isUnauthorizedHttpError(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}
