/**
 * A resource of a web page that failed to load, as the web view reports it. Recognised by its shape, so
 * the web view's own error type needs no import here.
 */
export interface WebResourceError {
  /** The text of the failure for the user. */
  readonly description: string;
  readonly errorCode: number;
  /** The kind of failure, in the web view's own terms. */
  readonly errorType: unknown;
  /** The address that failed, when known. */
  readonly url?: string;
}

export function isWebResourceError(error: unknown): error is WebResourceError {
  if (typeof error !== 'object' || error === null) return false;
  const { description, errorCode, url } = error as Partial<Record<keyof WebResourceError, unknown>>;
  return (
    typeof description === 'string' &&
    typeof errorCode === 'number' &&
    'errorType' in error &&
    (url === undefined || typeof url === 'string')
  );
}
