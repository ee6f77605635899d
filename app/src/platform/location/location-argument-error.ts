/** A value the position lookup needed was missing: `argumentName` names it. */
export class LocationArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    readonly argumentName: string,
    message = 'Must not be null',
  ) {
    super(message);
  }

  override toString(): string {
    return `Invalid argument(s) (${this.argumentName}): ${this.message}`;
  }
}
