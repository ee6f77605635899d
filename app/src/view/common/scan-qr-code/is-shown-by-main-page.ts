import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { isHttpError } from '../../../model/http/http-error.ts';

function isTimeout(error: unknown): boolean {
  if (isHttpError(error)) return error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED';
  return error instanceof Error && error.name === 'TimeoutError';
}

/**
 * Whether the main page tells the user of this failure of a dynamic action by itself: network and service
 * errors and a user who must sign in. Time-outs and everything else are left to the page that asked.
 */
export function isShownByMainPage(error: unknown): boolean {
  if (isTimeout(error)) return false;
  return isHttpError(error) || error instanceof ServiceError || error instanceof UserInvalidateError;
}
