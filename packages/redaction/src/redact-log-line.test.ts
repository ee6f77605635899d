import { describe, expect, it } from 'vitest';
import { cutLogLine, logLineLimit } from './cut-log-line.ts';
import { redactLogLine } from './redact-log-line.ts';

describe('cutLogLine', () => {
  it('keeps a line up to the limit as it is', () => {
    const line = 'x'.repeat(logLineLimit);
    expect(cutLogLine(line)).toBe(line);
  });

  it('cuts a longer line to its head and a note of what was cut, within the limit, and once only', () => {
    const cut = cutLogLine('r'.repeat(64_000));
    expect(cut).toMatch(/^r+… \[\+60040 characters\]$/);
    expect(cut.length).toBeLessThanOrEqual(logLineLimit);
    expect(cutLogLine(cut)).toBe(cut);
  });

  it('never cuts a character in half', () => {
    // A run of "😀" (two code units each) shifted by one, so the cut falls between the two halves of one.
    const cut = cutLogLine(`a${'😀'.repeat(logLineLimit)}`);
    expect(cut.slice(0, cut.indexOf('…'))).toBe(`a${'😀'.repeat((logLineLimit - 40 - 2) / 2)}`);
  });
});

describe('redactLogLine', () => {
  it.each([
    ['an entry after the cut is gone', `${'a, '.repeat(2_000)}token: secret`, 'secret'],
    // The cut falls right after "null", which alone would read as no value at all.
    [
      'a value the cut ends early stays masked',
      `${'a'.repeat(logLineLimit - 52)} token: null${'s'.repeat(99)}`,
      'null',
    ],
    ['a quoted value the cut leaves open stays masked', `{"password":"${'p'.repeat(logLineLimit)}"}`, 'ppp'],
  ])('%s', (_, line, hidden) => {
    const shown = redactLogLine(line);
    expect(shown.length).toBeLessThanOrEqual(logLineLimit);
    expect(shown).not.toContain(hidden);
  });

  it('masks a line within the limit as redactText does', () => {
    expect(redactLogLine('User{token: abc, role: member}')).toBe('User{token: ******, role: member}');
  });
});
