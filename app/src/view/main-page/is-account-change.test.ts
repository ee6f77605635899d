/*
 * Runs pairs of previous and current user states through the account check, covering returns from
 * a refusal or log-out, moves between valid users, and moves that must not count as a change.
 */
import { describe, expect, it } from 'vitest';
import {
  UserInitial,
  UserInvalidate,
  UserLevelGuest,
  UserLevelMember,
  type UserState,
} from '../../bloc/user/user-bloc.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../model/service/mavo/user/user-personal-information.ts';
import { isAccountChange } from './is-account-change.ts';

/**
 * The id tells accounts apart; the token varies so that a new session can be set against a new
 * account.
 */
function member(id: string, token: string): User {
  return User.build({
    token,
    role: 'member',
    name: 'member',
    mqttId: 'mq',
    memberInformation: UserPersonalInformation.fromJson({
      id,
      mobileVerified: true,
      emailVerified: false,
      nickname: 'n',
      subscribePromotionNotification: true,
    }),
  });
}

/**
 * Built without member information, so its member id compares as undefined, which differs from a
 * member's.
 */
const guest = new UserLevelGuest(User.build({ token: 'g', role: 'guest', name: '', mqttId: 'mq' }));
const chan = new UserLevelMember(member('10086', 'a'));
const chanAgain = new UserLevelMember(member('10086', 'b'));
const lee = new UserLevelMember(member('10421', 'c'));

describe('a change of account', () => {
  // The first row is true although the member is the same, because a previous refusal is tested
  // before ids are compared. The last two are false because the current state is not a valid user,
  // or the previous one is neither refused nor valid.
  it.each<[string, UserState, UserState, boolean]>([
    ['a refusal, then the same member back', new UserInvalidate(chan.user), chan, true],
    ['a log-out, then a guest', UserInvalidate.empty, guest, true],
    ['a guest logging in', guest, chan, true],
    ['one member to another', chan, lee, true],
    ['a member to a guest', chan, guest, true],
    ['the same member with a new session', chan, chanAgain, false],
    ['a member refused', chan, new UserInvalidate(chan.user), false],
    ['the stored user restored at start', UserInitial.instance, chan, false],
  ])('%s: %s', (_name, previous, current, expected) => {
    expect(isAccountChange(previous, current)).toBe(expected);
  });
});
