import { LocationServiceError } from '../../model/error/location-service-error.ts';
import { PermissionDeniedError } from '../../model/error/permission-denied-error.ts';

/**
 * How a failed search is told to the user: a refused location permission leads to the app's settings; a
 * location service that is switched off is no refusal, so the user is asked to switch it on instead; anything
 * else is the default error.
 */
export type SearchFailureKind = 'locationPermission' | 'locationService' | 'other';

export function searchFailureKind(error: unknown): SearchFailureKind {
  if (error instanceof LocationServiceError) return 'locationService';
  if (error instanceof PermissionDeniedError) return 'locationPermission';
  return 'other';
}
