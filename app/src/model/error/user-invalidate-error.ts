import { fieldlessError } from './fieldless-error.ts';

/** The user's access level does not allow the request (for example a member-only call for a guest). */
export class UserInvalidateError extends fieldlessError(
  'UserInvalidateError',
  'the user is not allowed to make this request',
) {}
