/** The user is farther from the shop than the service allows. */
export class OutOfDistanceError extends Error {
  override readonly name = 'OutOfDistanceError';

  /** @param distance the allowed distance in metres */
  constructor(readonly distance: number) {
    super(`farther than the allowed ${distance} m`);
  }

  override toString(): string {
    return `OutOfDistanceError{distance: ${this.distance}}`;
  }
}
