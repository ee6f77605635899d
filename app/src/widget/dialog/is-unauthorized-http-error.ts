import { isHttpError } from '../../model/http/http-error.ts';

/** An HTTP client error whose answer came with status 401: the REST client's token check deals with it. */
export function isUnauthorizedHttpError(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 401;
}
