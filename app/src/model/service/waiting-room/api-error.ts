/** A reply of the waiting-room service without a "returnCode"; the base of the service's own failures. */
export class ApiError extends Error {
  override readonly name: string = 'ApiError';

  constructor(message = 'the waiting-room service answered without a return code') {
    super(message);
  }

  /** Errors of exactly the same kind with the same fields are equal. */
  equals(other: unknown): boolean {
    return other instanceof ApiError && other.constructor === this.constructor;
  }

  override toString(): string {
    return 'ApiError{}';
  }
}
