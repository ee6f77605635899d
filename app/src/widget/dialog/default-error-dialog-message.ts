import { ServiceError } from '../../model/error/service-error.ts';
import { WebResourceError } from '../../platform/web-view/web-view.ts';

/**
 * The title of the default error dialog: a service error's own message when it has one, a failed web
 * resource's description, a text error itself, and otherwise the caller's fallback text.
 */
export function defaultErrorDialogMessage(error: unknown, fallbackText: string): string {
  if (error instanceof ServiceError) {
    return error.message !== undefined && error.message !== '' ? error.message : fallbackText;
  }
  if (error instanceof WebResourceError) return error.description;
  if (typeof error === 'string') return error;
  return fallbackText;
}
