import { describeError } from './describe-error.ts';
import { isWebResourceError } from './web-resource-error.ts';

/** The developer's detail of an error under the dialog's title: what failed, and for a web resource where. */
export function defaultErrorDialogDetail(error: unknown): string {
  if (isWebResourceError(error)) {
    return [
      'Error code:',
      String(error.errorCode),
      'Error type:',
      describeError(error.errorType),
      'Url:',
      error.url ?? '',
    ].join('\n');
  }
  return describeError(error);
}
