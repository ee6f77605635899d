/*
 * Checks the signed-in user, its nested profile, the public profile of others and their
 * enumerations, from the service's JSON to the records and back. Most cases spread a small valid
 * user and change one key, so a failure points at that key. Three concerns run through them:
 * bounds on the token and broker identity are enforced while decoding, names lose characters that
 * could disturb the display, and personal data stays out of text forms and error messages.
 */
import { describe, expect, it } from 'vitest';
import { UserUpdated } from '../../../../bloc/user/user-bloc.ts';
import { User, UserRole } from './user.ts';
import { UserAgeGroup } from './user-age-group.ts';
import { UserDiningOutFrequency } from './user-dining-out-frequency.ts';
import { UserGender } from './user-gender.ts';
import {
  type UserPersonalInformation,
  UserPersonalInformation as UserPersonalInformationRecord,
} from './user-personal-information.ts';
import { UserPublicInformation } from './user-public-information.ts';

/**
 * The smallest user that decodes. Three wire names differ from the fields: `userRole` is read as
 * `role`, `username` as `name` and `messagingId` as `mqttId`.
 */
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
    // `rebuild` hands a builder to the callback and returns a changed copy, so `user` itself can
    // still be compared with it.
    expect(user.equals(user.rebuild((b) => (b.mqttId = 'm-2')))).toBe(false);
  });

  it('never shows the token in its text form, and masks the name and the broker identity', () => {
    const text = String(User.fromJson(json));
    expect(text).not.toContain('secret-token');
    expect(text).toContain('role=member');
    expect(text).toContain('name=******');
    expect(text).toContain('mqttId=******');
  });

  // The middle of the error is the description given to the session token type, so rewording it
  // there changes these expectations.
  const tokenRule = 'expected a session token of at most 8000 visible ASCII characters';
  // The lengths sit just over a bound or far beyond it: 8,001 is one too many. "two words" has
  // only 9 characters and is refused for its blank alone. A line break must be refused because it
  // could end the header line and begin another.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a token longer than a request header carries',
      { token: 't'.repeat(8_001) },
      `User.token: ${tokenRule}, got 8001 characters`,
    ],
    ['a token of 64 KB', { token: 't'.repeat(65_536) }, `${tokenRule}, got 65536 characters`],
    ['a token with a blank', { token: 'two words' }, `${tokenRule}, got 9 characters`],
    ['a token with a line break', { token: 'tok\r\nX-Other: 1' }, tokenRule],
    ['a token with a letter outside ASCII', { token: 'tøken' }, tokenRule],
    [
      'a broker identity of 1 MB',
      { messagingId: 'm'.repeat(1_048_576) },
      'User.mqttId: expected a broker identity of at most 1024 visible ASCII characters, got 1048576 characters',
    ],
    ['a broker identity with a control character', { messagingId: 'm-1\u0000' }, 'expected a broker identity'],
    ['a name that is no text', { username: 7 }, 'User.name: expected a name, got number'],
  ])('refuses %s, saying which bound it broke and never the text', (_name, change, failure) => {
    // Kept as a function because `toThrow` has to make the call itself; it decodes afresh for each
    // of the two checks.
    const decoding = () => User.fromJson({ ...json, ...change });
    expect(decoding).toThrow(failure);
    // An error may reach a log, so it gives the length but must not quote the token.
    expect(decoding).not.toThrow(/ttt|two words|tøken/);
  });

  it('reads a token and a broker identity up to their bounds', () => {
    // 7,999 letters and one "~" make exactly 8,000 characters, and "~" is also the last character
    // the allowed range includes.
    const user = User.fromJson({ ...json, token: `${'a'.repeat(7_999)}~`, messagingId: 'm'.repeat(1_024) });
    expect([user.token.length, user.mqttId.length]).toEqual([8_000, 1_024]);
  });

  // The unwanted characters are removed, not replaced by blanks, so the tab in the third row
  // leaves "[SEVERE]forged" joined. The ordinary blank in "Ann B" stays, as do Chinese characters
  // and the emoji.
  it.each([
    ['a right-to-left override', 'Ann\u202Egpj.exe', 'Anngpj.exe'],
    ['the other embeddings, overrides and isolates', '\u202AA\u202Bn\u202Cn\u202D \u2066B\u2067\u2068\u2069', 'Ann B'],
    ['line breaks, tabs and a bell', 'Ann\n[SEVERE]\tforged\u0007', 'Ann[SEVERE]forged'],
    ['C1 controls and the line and paragraph separators', 'A\u0085n\u009bn\u2028\u2029', 'Ann'],
    ['nothing to remove', '陳大文 Ann-Marie 😀', '陳大文 Ann-Marie 😀'],
  ])('shows names without %s', (_name, shown, kept) => {
    // Only the five keys a profile cannot do without, so that the nickname is the one value under
    // test.
    const member = {
      id: '7',
      mobileVerified: true,
      emailVerified: false,
      nickname: shown,
      subscribePromotionNotification: true,
    };
    // The same text is read as user name, own nickname and public nickname, since the three must
    // be cleaned alike.
    const user = User.fromJson({ ...json, username: shown, member });
    expect([user.name, user.memberInformation?.nickname]).toEqual([kept, kept]);
    expect(UserPublicInformation.fromJson({ id: '7', nickname: shown }).nickname).toBe(kept);
  });

  it('reports a broken profile on the field memberInformation', () => {
    // The outer error names the field, not its wire key "member", and carries the inner one. With
    // only an id given, `isMobileVerified` is the first required field found missing.
    expect(() => User.fromJson({ ...json, member: { id: '1' } })).toThrow(
      /User but its field "memberInformation" failed: .*UserPersonalInformation .*"isMobileVerified"/,
    );
  });

  it('reads the profile with its birthday and enumerations', () => {
    // Two values are easily mishandled: a gender sent as a number must read as `fallback` instead
    // of failing the whole profile, and a birthday of 0 is a real date, the epoch, not an absent
    // one.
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
    // The first five keys are the required ones; the gender, birthday and age group given above
    // follow them.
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

describe('user enumerations on the wire', () => {
  // Columns are the enumeration, the incoming value, the member read and the value written back.
  // Matching is exact: "0-12" without its blanks is unknown, and null reads as `fallback` too. A
  // member's name is accepted and normalised, so "elderly" goes out as "60+".
  it.each([
    [UserRole, 'ROLE_GUEST', 'guest', 'ROLE_GUEST'],
    [UserRole, 'guest', 'guest', 'ROLE_GUEST'],
    [UserRole, 'ROLE_ADMIN', 'fallback', 'fallback'],
    [UserRole, null, 'fallback', 'fallback'],
    [UserGender, 'F', 'female', 'F'],
    [UserGender, 1, 'fallback', 'fallback'],
    [UserAgeGroup, '0 - 12', 'child', '0 - 12'],
    [UserAgeGroup, '0-12', 'fallback', 'fallback'],
    [UserAgeGroup, 'elderly', 'elderly', '60+'],
    [UserDiningOutFrequency, '10+', 'always', '10+'],
  ] as const)('%# reads %j as %s and writes it back as %j', (enumeration, wire, member, written) => {
    const read = enumeration.fromWire(wire);
    expect(read).toBe(member);
    // The table mixes four enumerations, so the compiler cannot pair the member with its own one;
    // the cast gets past that.
    expect(enumeration.toWire(read as never)).toBe(written);
  });

  it('lists the members in their order with fallback last', () => {
    expect(UserAgeGroup.values.at(-1)).toBe('fallback');
    expect(UserDiningOutFrequency.values).toEqual(['seldom', 'often', 'always', 'fallback']);
  });
});

describe('profile records', () => {
  const member = {
    id: '10086',
    countryCode: '852',
    mobile: '91234567',
    mobileVerified: true,
    email: 'chan.taiman@example.com.hk',
    emailVerified: true,
    nickname: '大文',
    imageUrl: 'https://img.example/avatar/10086.jpg',
    bio: '鍾意飲茶同行山',
    gender: 'M',
    birthday: 638150400000,
    ageGroup: '30 - 39',
    averageDinePerWeek: '5 - 9',
    subscribePromotionNotification: false,
  };
  // What must not appear in a text form. Enumerations are listed by member name ("youngAdult", not
  // "30 - 39") and the birthday as an ISO date, because a decoded record no longer holds the wire
  // values.
  const personal = [
    'secret-token',
    'Ann',
    'm-1',
    '91234567',
    'chan.taiman',
    '大文',
    'avatar/10086',
    '鍾意飲茶',
    'male',
    new Date(638150400000).toISOString(),
    'youngAdult',
    'often',
  ];

  it('masks every piece of personal data in the text forms of the user, its profile and its events', () => {
    const user = User.fromJson({ ...json, member });
    // The event is included because its text form contains the user's, so it could leak the same
    // data.
    const texts = [String(user), String(user.memberInformation), String(new UserUpdated(user, true))];
    for (const text of texts) {
      for (const value of personal) expect(text).not.toContain(value);
      // The id, country code and flags are not personal and must stay readable.
      expect(text).toContain('memberId=10086');
      expect(text).toContain('countryCode=852');
      expect(text).toContain('isMobileVerified=true');
    }
    expect(String(user.memberInformation)).toContain('  nickname=******,\n');
  });

  it('masks the public profile of another member', () => {
    const text = String(
      UserPublicInformation.fromJson({ id: '77', nickname: '阿明', imageUrl: 'https://img/77.jpg', bio: '鍾意飲茶' }),
    );
    expect(text).toBe(
      [
        'UserPublicInformation {',
        '  memberId=77,',
        '  nickname=******,',
        '  profilePictureUrl=******,',
        '  biography=******,',
        '}',
      ].join('\n'),
    );
  });

  it('writes a profile without e-mail without its key but always with "emailVerified"', () => {
    // Takes the key out altogether, as the service would leave it out, instead of setting it to
    // undefined.
    const { email: _email, ...withoutEmail } = member;
    const written = UserPersonalInformationRecord.fromJson(withoutEmail).toJson() as Record<string, unknown>;
    expect(written).not.toHaveProperty('email');
    expect(written.emailVerified).toBe(true);
  });

  it('writes the public profile with its required keys first and reads it back equal', () => {
    // The keys are given out of order and with an unknown one, so the order checked next comes
    // from the record; "imageUrl" was not given and is not written.
    const profile = UserPublicInformation.fromJson({ bio: '鍾意飲茶', nickname: '阿明', id: '77', other: 1 });
    expect(Object.keys(profile.toJson() as object)).toEqual(['id', 'nickname', 'bio']);
    expect(UserPublicInformation.fromJson(profile.toJson())).toEqual(profile);
    expect(() => UserPublicInformation.fromJson({ id: '77' })).toThrow(/UserPublicInformation.*"nickname"/);
  });
});
