/*
 * Holds a single user in a public field, so a test can seed it, read what was saved, or replace it
 * without the bloc knowing.
 */
import type { User } from '../../model/service/mavo/user/user.ts';
import type { UserSessionStore } from './user-session-store.ts';

/** For tests: keeps the user in memory. */
export class MemoryUserSessionStore implements UserSessionStore {
  user: User | undefined;

  constructor(user?: User) {
    this.user = user;
  }

  async readLoggedInUser(): Promise<User | undefined> {
    return this.user;
  }

  async saveUser(user: User | undefined): Promise<void> {
    this.user = user;
  }
}
