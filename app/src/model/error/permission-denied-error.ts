import type { PermissionStatus } from './permission-status.ts';

/** A runtime permission that the step needs (location, contacts) is not granted. */
export class PermissionDeniedError extends Error {
  override readonly name: string = 'PermissionDeniedError';

  constructor(message = 'permission denied') {
    super(message);
  }

  /**
   * The error for a status read for the location-while-in-use permission; only denied and permanently denied
   * are errors, any other status here is a programming error.
   */
  static fromStatue(status: PermissionStatus): PermissionDeniedError {
    switch (status) {
      case 'denied':
        return new PermissionDeniedError();
      case 'permanentlyDenied':
        return new PermissionPermanentlyDeniedError();
      default: {
        const error = new Error(`platform: web, permission: locationWhenInUse, status: ${status}`);
        error.name = 'UnimplementedError';
        throw error;
      }
    }
  }

  override toString(): string {
    return `${this.name}{}`;
  }
}

/** The user refused the permission permanently; also a `PermissionDeniedError`. */
export class PermissionPermanentlyDeniedError extends PermissionDeniedError {
  override readonly name: string = 'PermissionPermanentlyDeniedError';

  constructor() {
    super('permission permanently denied');
  }
}
