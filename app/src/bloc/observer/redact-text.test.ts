/*
 * Feeds log-style text to redactText and compares the whole returned string, for values that get
 * masked and for text that must come back unchanged.
 */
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
      'ServiceLoadSuccess{event: ShopRequested{shopId: 7}, data: null}',
      'ServiceLoadSuccess{event: ShopRequested{shopId: 7}, data: null}',
    ],
    ['User{token: null}', 'User{token: null}'],
  ])('%s', (input, expected) => {
    // In the UserUpdated row the value of user ends at the brace, so phone and email are matched
    // as fields of their own.
    expect(redactText(input)).toBe(expected);
  });
});
