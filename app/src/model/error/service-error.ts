/**
 * An answer whose return code is not 0. A plain class (not an `Error`) because its message may be absent;
 * it still carries the stack trace of where it was made. Code 999 asks the user to update the app.
 */
export class ServiceError {
  readonly name = 'ServiceError';
  readonly stack: string | undefined;

  constructor(
    readonly code: number,
    readonly message?: string,
  ) {
    this.stack = new Error(`ServiceError ${code}`).stack;
  }

  /** The return code that asks the user to update the app. */
  static readonly updateRequiredCode = 999;

  get isUpdateRequired(): boolean {
    return this.code === ServiceError.updateRequiredCode;
  }

  toString(): string {
    return `ServiceError { code: ${this.code}, message: ${this.message ?? 'null'} }`;
  }
}
