import type { UserRole } from '../../../model/service/mavo/user/user-role.ts';
import { UserInvalidate, UserLevelGuest, UserLevelMember, type UserState } from '../../user/user-bloc.ts';
import { UnimplementedError } from './unimplemented-error.ts';

/** Which users a permitted request handler serves. */
export class MavoServiceAccessLevel {
  /** A user who is not valid. */
  static readonly none = new MavoServiceAccessLevel('none', undefined);
  static readonly guest = new MavoServiceAccessLevel('guest', 'guest');
  static readonly member = new MavoServiceAccessLevel('member', 'member');
  static readonly values: readonly MavoServiceAccessLevel[] = [
    MavoServiceAccessLevel.none,
    MavoServiceAccessLevel.guest,
    MavoServiceAccessLevel.member,
  ];

  private constructor(
    readonly name: 'none' | 'guest' | 'member',
    readonly role: UserRole | undefined,
  ) {}

  /** The level of a user state; the initial user state has none and throws `UnimplementedError`. */
  static fromUserState(state: UserState): MavoServiceAccessLevel {
    if (state instanceof UserLevelMember) return MavoServiceAccessLevel.member;
    if (state instanceof UserLevelGuest) return MavoServiceAccessLevel.guest;
    if (state instanceof UserInvalidate) return MavoServiceAccessLevel.none;
    throw new UnimplementedError(`${String(state)} has no access level`);
  }

  toString(): string {
    return `MavoServiceAccessLevel.${this.name}`;
  }
}

/** The levels a handler serves, as a handler declares them. */
export type MavoServiceAccess = readonly MavoServiceAccessLevel[];

/** Guests and members alike: most calls. */
export const guestsAndMembers: MavoServiceAccess = Object.freeze([
  MavoServiceAccessLevel.guest,
  MavoServiceAccessLevel.member,
]);
/** Members only: a guest's request fails before anything is sent. */
export const membersOnly: MavoServiceAccess = Object.freeze([MavoServiceAccessLevel.member]);
/** Guests only: the steps of a guest's sign-up. */
export const guestsOnly: MavoServiceAccess = Object.freeze([MavoServiceAccessLevel.guest]);
/** Every level, the refused user's ("none") too: what a refused user still needs to come back. */
export const everyUser: MavoServiceAccess = MavoServiceAccessLevel.values;

/** Whether the user state's level is among the levels; throws for a user state without one. */
export function isPermittedFor(access: MavoServiceAccess, userState: UserState): boolean {
  return access.includes(MavoServiceAccessLevel.fromUserState(userState));
}
