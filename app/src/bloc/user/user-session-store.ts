import type { User } from '../../model/service/mavo/user/user.ts';

/** Where the user state holder keeps the signed-in user between runs (the user repository in the app). */
export interface UserSessionStore {
  /** The stored user, or none when nothing usable is stored. */
  readLoggedInUser(): Promise<User | undefined>;
  /** Stores the user, or deletes the stored one when given none; never fails. */
  saveUser(user: User | undefined): Promise<void>;
}
