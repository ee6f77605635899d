/*
 * Checks from a table which ways a refused user is given, and that offersAnyWay agrees with each
 * row.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { offersAnyWay, reactivationWays } from './reactivation-ways.ts';

/**
 * Has neither country code, number nor bound account, so a row gets only the ways it adds itself.
 */
const base = {
  id: '1',
  mobileVerified: true,
  emailVerified: false,
  nickname: 'n',
  subscribePromotionNotification: true,
};

/**
 * Without a profile the user is a guest with no member information; otherwise the given fields are
 * laid over base and win.
 */
function refused(profile?: Record<string, unknown>): User {
  return User.build({
    token: 't',
    role: profile === undefined ? 'guest' : 'member',
    name: '',
    mqttId: 'm',
    memberInformation: profile === undefined ? undefined : UserPersonalInformation.fromJson({ ...base, ...profile }),
  });
}

describe('the reactivation ways of a refused user', () => {
  it.each([
    ['a guest', refused(), { phone: undefined, google: false, apple: false, facebook: false }],
    [
      'a member bound to WeChat only',
      refused({ weChatBound: true }),
      { phone: undefined, google: false, apple: false, facebook: false },
    ],
    [
      'a member with a number and Google',
      refused({ countryCode: '852', mobile: '91234567', googleBound: true }),
      { phone: { phoneCountryCode: '852', phoneNumber: '91234567' }, google: true, apple: false, facebook: false },
    ],
    [
      'a member with a country code but no number',
      refused({ countryCode: '853', appleBound: true, facebookBound: true }),
      { phone: undefined, google: false, apple: true, facebook: true },
    ],
  ])('%s', (_name, user, ways) => {
    expect(reactivationWays(user)).toEqual(ways);
    // The expected answer is worked out from the row: the WeChat row holds undefined and three
    // times false, so false; the row with only a country code has Apple and Facebook, so true.
    expect(offersAnyWay(reactivationWays(user))).toBe(
      Object.values(ways).some((way) => way !== undefined && way !== false),
    );
  });
});
