/*
 * Runs one error of each sort through searchFailureKind and compares the kind it returns.
 */
import { describe, expect, it } from 'vitest';
import { LocationServiceError } from '../../model/error/location-service-error.ts';
import { PermissionDeniedError, PermissionPermanentlyDeniedError } from '../../model/error/permission-denied-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { searchFailureKind } from './search-failure-kind.ts';

describe('searchFailureKind', () => {
  // The function tests for PermissionDeniedError alone, so the "refused for good" case holds only
  // while PermissionPermanentlyDeniedError extends that class. A plain TypeError shows that
  // unknown errors fall through to "other".
  it.each<[string, unknown, ReturnType<typeof searchFailureKind>]>([
    ['a location service switched off is not a refused permission', new LocationServiceError(), 'locationService'],
    ['a refused permission', new PermissionDeniedError(), 'locationPermission'],
    ['a permission refused for good', new PermissionPermanentlyDeniedError(), 'locationPermission'],
    ['a service error', new ServiceError(-1, 'down'), 'other'],
    ['anything else', new TypeError('bad answer'), 'other'],
  ])('%s', (_case, error, kind) => {
    expect(searchFailureKind(error)).toBe(kind);
  });
});
