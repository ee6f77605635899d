/*
 * Pins down the text forms of the error classes, the update code of a service error, and which
 * permission statuses become errors. The first group prints ready-made instances; the second goes
 * through the `fromStatue` factory, which returns an error for two statuses and throws for the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { LocationServiceError } from './location-service-error.ts';
import { OutOfDistanceError } from './out-of-distance-error.ts';
import { PermissionDeniedError } from './permission-denied-error.ts';
import { PermissionPermanentlyDeniedError } from './permission-permanently-denied-error.ts';
import { RegionError } from './region-error.ts';
import { ServiceError } from './service-error.ts';
import { ServiceResponseNullError } from './service-response-null-error.ts';
import { UserInvalidateError } from './user-invalidate-error.ts';

describe('error kinds', () => {
  it.each([
    [new ServiceError(3), 'ServiceError { code: 3, message: null }'],
    [new ServiceError(5, 'Sold out'), 'ServiceError { code: 5, message: Sold out }'],
    [new ServiceResponseNullError(), 'ServiceResponseNullError{}'],
    [new UserInvalidateError(), 'UserInvalidateError{}'],
    [new LocationServiceError(), 'LocationServiceError{}'],
    [new RegionError(), 'RegionError{}'],
    [new OutOfDistanceError(500), 'OutOfDistanceError{distance: 500}'],
  ])('prints %s', (error, text) => {
    // `String` calls each class's own `toString`, so a missing message prints as "null" and the
    // fieldless errors print no message at all.
    expect(String(error)).toBe(text);
  });

  it('marks code 999 as the update case and keeps a stack trace', () => {
    expect(new ServiceError(999).isUpdateRequired).toBe(true);
    expect(new ServiceError(998).isUpdateRequired).toBe(false);
    // `ServiceError` does not extend `Error`; its stack is copied from an inner `Error` with the
    // message "ServiceError 1", which is where the name comes from.
    expect(new ServiceError(1).stack).toContain('ServiceError');
  });
});

describe('PermissionDeniedError.fromStatue', () => {
  it('makes the denied and the permanently denied error, the latter also a denied error', () => {
    const denied = PermissionDeniedError.fromStatue('denied');
    expect(denied).toBeInstanceOf(PermissionDeniedError);
    expect(denied).not.toBeInstanceOf(PermissionPermanentlyDeniedError);
    const permanently = PermissionDeniedError.fromStatue('permanentlyDenied');
    expect(permanently).toBeInstanceOf(PermissionPermanentlyDeniedError);
    // The permanent error is a subclass, so code that must tell the two apart has to test for it
    // first.
    expect(permanently).toBeInstanceOf(PermissionDeniedError);
  });

  it.each(['granted', 'restricted', 'limited', 'provisional'] as const)('refuses the status %s', (status) => {
    expect(() => PermissionDeniedError.fromStatue(status)).toThrow(
      `platform: web, permission: locationWhenInUse, status: ${status}`,
    );
  });
});
