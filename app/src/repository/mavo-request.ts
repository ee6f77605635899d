import { ServiceError } from '../model/error/service-error.ts';
import { ServiceResponseNullError } from '../model/error/service-response-null-error.ts';
import type { MavoBaseResponse } from '../model/service/base/mavo-response.ts';
import { crashReporting } from '../platform/crash-reporting/crash-reporting.ts';

/** A service error with a code of 0 or more is the service's answer to the user, not a fault to report. */
function isReported(error: unknown): boolean {
  return !(error instanceof ServiceError) || error.code < 0;
}

/**
 * Runs one server call and unwraps its envelope: a non-zero return code becomes a `ServiceError`; a missing
 * payload is an error unless `nullable` is set. Every failure other than a service error with a code of 0 or
 * more is recorded by crash reporting before the same error is rethrown.
 */
export async function mavoRequest<T>(
  request: () => Promise<MavoBaseResponse<T>>,
  options?: { nullable?: false },
): Promise<T>;
export async function mavoRequest<T>(
  request: () => Promise<MavoBaseResponse<T>>,
  options: { nullable: true },
): Promise<T | undefined>;
export async function mavoRequest<T>(
  request: () => Promise<MavoBaseResponse<T>>,
  options?: { nullable?: boolean },
): Promise<T | undefined>;
export async function mavoRequest<T>(
  request: () => Promise<MavoBaseResponse<T>>,
  options?: { nullable?: boolean },
): Promise<T | undefined> {
  try {
    const response = await request();
    if (!response.isResponseSuccess) throw new ServiceError(response.returnCode, response.message);
    if (response.data === undefined && options?.nullable !== true) {
      throw new ServiceResponseNullError('the answer has no payload');
    }
    return response.data;
  } catch (error) {
    if (isReported(error)) {
      try {
        await crashReporting().recordError(error);
      } catch {
        // A failing report must not hide the failure of the call.
      }
    }
    throw error;
  }
}
