// Stands in for the error type of the model layer until it is there.
export class UserInvalidateError extends Error {
  constructor() {
    super('UserInvalidateError{}');
    this.name = 'UserInvalidateError';
  }

  override toString(): string {
    return 'UserInvalidateError{}';
  }
}
