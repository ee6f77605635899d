// Stands in for the user record until the record layer provides it; only what the user state holder reads.
export type UserRole = 'guest' | 'member' | 'fallback';

export interface User {
  readonly token?: string | undefined;
  readonly role: UserRole;
  equals?(other: unknown): boolean;
}
