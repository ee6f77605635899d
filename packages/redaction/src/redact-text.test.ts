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
    // A name begins at the first letter of its run: digits and "-" before it are not part of it.
    ['9password: x, -email= y', '9password: ******, -email= ******'],
    // "-" and digits inside a name are part of it.
    ['token-9a: x, a-b_c-email: y', 'token-9a: ******, a-b_c-email: ******'],
    // A quoted value ends at its closing quote; what follows it is read as the next name.
    ['{"password":"a\\"b","x":1}', '{"password":******,"x":1}'],
    ['password: "never closed, email: a', 'password: ******, email: ******'],
    // A long run of letters with no separator after it changes nothing, and what follows it is still read.
    [`${'a'.repeat(5_000)} token: t`, `${'a'.repeat(5_000)} token: ******`],
  ])('%s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

/** The masking as one regular expression over the whole text, as it stood before the scan: the reference. */
function redactTextByPattern(text: string, isRedacted: (name: string) => boolean): string {
  const entryStart = /([A-Za-z_][A-Za-z0-9_-]*)("?\s*[:=]\s*)/g;
  const entryValue = /"(?:[^"\\]|\\.)*"|[^,{}\n)]*/y;
  const unmasked = new Set(['', 'null', 'undefined', 'true', 'false']);
  let redacted = '';
  let copied = 0;
  for (let start = entryStart.exec(text); start !== null; start = entryStart.exec(text)) {
    const [, name = '', separator = ''] = start;
    if (!isRedacted(name)) continue;
    const valueStart = start.index + start[0].length;
    entryValue.lastIndex = valueStart;
    const value = entryValue.exec(text)?.[0] ?? '';
    if (unmasked.has(value.trim())) continue;
    redacted += `${text.slice(copied, start.index)}${name}${separator}******`;
    copied = valueStart + value.length;
    entryStart.lastIndex = copied;
  }
  return redacted + text.slice(copied);
}

describe('redactText against the single-pattern masking', () => {
  /** Pieces that make names, separators, values, quotes, escapes and delimiters meet in every order. */
  const pieces = ['token', 'email', 'a', '9', '-', '_', ':', '=', ' ', '"', '\\', ',', '}', '\n', 'null', '\u00a0'];

  // 20,000 rounds take a third of a second on an idle machine and several seconds on a loaded one, past the
  // runner's default of five: the test has a budget of its own, and keeps every round.
  it('gives the same text on thousands of mixed texts', { timeout: 60_000 }, async () => {
    const { isRedactedName } = await import('./is-redacted-name.ts');
    // A fixed xorshift sequence, so that a failure names the same text on every run.
    let state = 22;
    const next = (bound: number) => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      return (state >>> 0) % bound;
    };
    for (let round = 0; round < 20_000; round++) {
      const text = Array.from({ length: 1 + next(12) }, () => pieces[next(pieces.length)]).join('');
      expect([text, redactText(text)]).toEqual([text, redactTextByPattern(text, isRedactedName)]);
    }
  });
});
