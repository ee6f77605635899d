import { describe, expect, it } from 'vitest';
import { User, UserRole } from './user.ts';
import { UserAgeGroup } from './user-age-group.ts';
import type { UserPersonalInformation } from './user-personal-information.ts';

const json = { token: 'secret-token', userRole: 'ROLE_USER', username: 'Ann', messagingId: 'm-1' };

describe('User', () => {
  it.each([
    ['ROLE_USER', 'member'],
    ['member', 'member'],
    ['ROLE_GUEST', 'guest'],
    ['ROLE_ADMIN', 'fallback'],
  ])('reads the role %s as %s', (userRole, role) => {
    expect(User.fromJson({ ...json, userRole }).role).toBe(role);
  });

  it('writes required keys first and no "member" key without a profile, and reads back equal', () => {
    const user = User.fromJson(json);
    expect(Object.keys(user.toJson())).toEqual(['token', 'userRole', 'username', 'messagingId']);
    expect(User.fromJson(user.toJson())).toEqual(user);
    expect(user.equals(user.rebuild((b) => (b.mqttId = 'm-2')))).toBe(false);
  });

  it('never shows the token in its text form', () => {
    expect(String(User.fromJson(json))).not.toContain('secret-token');
    expect(String(User.fromJson(json))).toContain('mqttId=m-1');
  });

  it('reports a broken profile on the field memberInformation', () => {
    expect(() => User.fromJson({ ...json, member: { id: '1' } })).toThrow(
      /User but its field "memberInformation" failed: .*UserPersonalInformation .*"isMobileVerified"/,
    );
  });

  it('reads the profile with its birthday and enumerations', () => {
    const member = {
      id: '7',
      mobileVerified: true,
      emailVerified: false,
      nickname: 'A',
      subscribePromotionNotification: true,
      gender: 9,
      birthday: 0,
      ageGroup: '19 - 29',
    };
    const profile = User.fromJson({ ...json, member }).memberInformation as UserPersonalInformation;
    expect([profile.gender, profile.ageGroup, profile.birthday?.getTime()]).toEqual(['fallback', 'adolescence', 0]);
    expect(Object.keys(profile.toJson()).slice(0, 5)).toEqual([
      'id',
      'mobileVerified',
      'emailVerified',
      'nickname',
      'subscribePromotionNotification',
    ]);
    expect(UserAgeGroup.toWireName('fallback')).toBeUndefined();
    expect(UserRole.values).toEqual(['guest', 'member', 'fallback']);
  });
});
