import { ServiceError } from '../../model/error/service-error.ts';
import { isNoConnectionError } from '../../model/http/http-error.ts';
import { WebResourceError } from '../../platform/web-view/web-view.ts';

/**
 * The title of the default error dialog: a service error's own message when it has one, a failed web
 * resource's description, a text error itself, that there is no connection for a request that reached no server,
 * and otherwise the caller's fallback text.
 */
export function defaultErrorDialogMessage(error: unknown, fallbackText: string, noConnectionText: string): string {
  if (error instanceof ServiceError) {
    return error.message !== undefined && error.message !== '' ? error.message : fallbackText;
  }
  if (error instanceof WebResourceError) return error.description;
  if (typeof error === 'string') return error;
  if (isNoConnectionError(error)) return noConnectionText;
  return fallbackText;
}
