import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

/** Writes a failed sign-in to the crash-report log: the error, a new line and the first 100 characters of its stack. */
export function recordSignInError(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  crashReporting()
    .log(`${String(error)}\n${stack.slice(0, 100)}`)
    .catch(() => undefined);
}
