/*
 * Checks the masking of structured values, where keys decide what is hidden. `redactValue` walks
 * objects, lists and JSON text and hands keys to `redactField`, which masks the value or passes it
 * back to `redactValue` to go deeper.
 */
import { describe, expect, it } from 'vitest';
import { redactField, redactValue } from './redact-value.ts';

describe('redactValue', () => {
  it('masks by key at any depth, inside lists and inside JSON text, and leaves the rest', () => {
    // `list` is parsed, masked and written out again as JSON text. `plain` also starts with "{",
    // but parsing fails, so the text comes back unchanged.
    expect(
      redactValue({
        user: { token: 't', role: 'member' },
        cards: [{ cardNumber: '4242', brand: 'visa' }],
        list: '[{"password":"p","id":1}]',
        plain: '{not json',
        count: 3,
      }),
    ).toEqual({
      user: { token: '******', role: 'member' },
      cards: [{ cardNumber: '******', brand: 'visa' }],
      list: '[{"password":"******","id":1}]',
      plain: '{not json',
      count: 3,
    });
  });

  it('masks a member profile whole, its photo included, but not the images of other objects', () => {
    const profile = {
      id: '10086',
      countryCode: '852',
      mobile: 91234567,
      mobileVerified: true,
      email: 'taiman.chan@example.com.hk',
      nickname: '大文',
      imageUrl: 'https://img.example/avatar/10086.jpg',
      bio: 'Hiking, tea',
      gender: 'M',
      birthday: 638150400000,
      ageGroup: '30 - 39',
    };
    // The nickname, bio, gender or birthday key marks `payload` as describing a person, which
    // masks its `imageUrl`. The mark holds for that one object, so `banner` beside it keeps its
    // image. Numbers such as `mobile` become the mask text, while the boolean `mobileVerified`
    // stays.
    expect(redactValue({ returnCode: 0, payload: profile, banner: { imageUrl: 'https://img.example/b.jpg' } })).toEqual(
      {
        returnCode: 0,
        payload: {
          id: '10086',
          countryCode: '852',
          mobile: '******',
          mobileVerified: true,
          email: '******',
          nickname: '******',
          imageUrl: '******',
          bio: '******',
          gender: '******',
          birthday: '******',
          ageGroup: '******',
        },
        banner: { imageUrl: 'https://img.example/b.jpg' },
      },
    );
  });

  it("masks a phone contact's plain name beside their nickname, and keeps the name of a shop", () => {
    const contact = { name: 'Ann', countryCode: '852', mobile: '91234567', memberId: '10086', nickname: 'A' };
    // Each list element is judged alone: `nickname` makes the first a person, so its `name` is
    // masked too, while the second has no such key.
    expect(redactValue([contact, { name: 'Lucky Bowl', id: '1001' }])).toEqual([
      { name: '******', countryCode: '852', mobile: '******', memberId: '10086', nickname: '******' },
      { name: 'Lucky Bowl', id: '1001' },
    ]);
  });

  it('keeps absent values absent', () => {
    expect(redactValue({ email: null, mobile: undefined })).toEqual({ email: null, mobile: undefined });
  });
});

describe('redactField', () => {
  // "cardList" is not a redacted name, so its text goes on to `redactValue`, which finds `cvv`
  // inside the JSON.
  it.each([
    ['activationCode', '246810', '******'],
    ['registrationId', 'fcm-abc', '******'],
    ['lang', 'EN', 'EN'],
    ['cardList', '[{"cvv":"737"}]', '[{"cvv":"******"}]'],
  ])('%s: %s → %s', (name, value, shown) => {
    expect(redactField(name, value)).toBe(shown);
  });
});
