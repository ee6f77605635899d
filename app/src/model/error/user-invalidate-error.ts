/** The user's access level does not allow the request (for example a member-only call for a guest). */
export class UserInvalidateError extends Error {
  override readonly name = 'UserInvalidateError';

  constructor() {
    super('the user is not allowed to make this request');
  }

  override toString(): string {
    return 'UserInvalidateError{}';
  }
}
