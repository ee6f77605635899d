/** Why the platform could not give a position. */
export type LocationPositionFailure = 'positionUnavailable' | 'timeout';

/** The platform tried and gave no position: none could be determined, or it took too long. */
export class LocationPositionError extends Error {
  override readonly name = 'LocationPositionError';

  constructor(
    readonly failure: LocationPositionFailure,
    message: string,
  ) {
    super(message || failure);
  }

  override toString(): string {
    return `LocationPositionError{failure: ${this.failure}, message: ${this.message}}`;
  }
}
