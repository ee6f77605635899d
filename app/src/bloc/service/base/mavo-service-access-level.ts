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
