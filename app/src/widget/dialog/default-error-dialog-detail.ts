import { WebResourceError } from '../../platform/web-view/web-view.ts';
import { describeError } from './describe-error.ts';

/** The developer's detail of an error under the dialog's title: what failed, and for a web resource where. */
export function defaultErrorDialogDetail(error: unknown): string {
  if (error instanceof WebResourceError) {
    return ['Error code:', String(error.errorCode), 'Error type:', error.errorType, 'Url:', error.url ?? ''].join('\n');
  }
  return describeError(error);
}
