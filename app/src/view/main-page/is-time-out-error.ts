/** A time-out error: an error named "TimeoutError" (as the platform's own time-outs are). */
export function isTimeOutError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}
