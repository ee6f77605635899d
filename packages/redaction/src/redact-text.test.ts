import { describe, expect, it } from 'vitest';
import { redactText } from './redact-text.ts';

describe('redactText', () => {
  it.each([
    ['User{token: abc123, role: member}', 'User{token: ******, role: member}'],
    [
      'UserUpdated{user: User{phone: 98765432, email: a@b.hk}, isValid: true}',
      'UserUpdated{user: User{phone: ******, email: ******}, isValid: true}',
    ],
    ['X-AUTH-TOKEN=zzz', 'X-AUTH-TOKEN=******'],
    ['{"verificationCode":"1234"}', '{"verificationCode":******}'],
    [
      'Profile {\n  nickname=大文,\n  birthday=1990-03-22T16:00:00.000Z,\n}',
      'Profile {\n  nickname=******,\n  birthday=******,\n}',
    ],
    ['LinkRequested{webDeviceId: THE-MAVO-WEB-LOGIN-6f1c}', 'LinkRequested{webDeviceId: ******}'],
    ['AxiosError: token: abc, at: x', 'AxiosError: token: ******, at: x'],
    ['host=https://x.example:8080/a, email=a@b.hk', 'host=https://x.example:8080/a, email=******'],
    [
      'ServiceLoadSuccess{event: ShopRequested{shopId: 7}, data: null}',
      'ServiceLoadSuccess{event: ShopRequested{shopId: 7}, data: null}',
    ],
    ['User{token: null, isPasswordSet: false}', 'User{token: null, isPasswordSet: false}'],
  ])('%s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});
