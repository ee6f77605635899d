import { isHttpError } from '../../model/http/http-error.ts';
import { escapeControlCharacters, logRedactedText } from '../log/log-redacted.ts';

/**
 * What a crash report tells of an error: its kind, its message and, for a failed call, the answer's status
 * and the request's method and path. Never headers, bodies or the query of the request, nor the answer's body.
 */
export interface CrashReportingErrorSummary {
  readonly kind: string;
  readonly message: string;
  readonly status?: number;
  readonly method?: string;
  readonly path?: string;
}

/** The path of a request address without its query and fragment, whether the address is whole or relative. */
function pathOf(url: string): string {
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  const whole = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(withoutQuery);
  return whole ? (whole[1] ?? '/') : withoutQuery;
}

export function crashReportingErrorSummary(error: unknown): CrashReportingErrorSummary {
  if (!(error instanceof Error)) return { kind: typeof error, message: logRedactedText(String(error)) };
  const summary = { kind: escapeControlCharacters(error.name), message: logRedactedText(error.message) };
  if (!isHttpError(error)) return summary;
  const status = error.response?.status;
  const method = error.config?.method?.toUpperCase();
  const url = error.config?.url;
  return {
    ...summary,
    ...(status === undefined ? {} : { status }),
    ...(method === undefined ? {} : { method }),
    ...(url === undefined ? {} : { path: pathOf(url) }),
  };
}
