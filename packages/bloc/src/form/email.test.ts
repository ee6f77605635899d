/*
 * Checks that `email` gives undefined for texts it accepts and `EMAIL_ERROR` for texts that each
 * break the pattern in one way.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_ERROR, email } from './email.ts';

describe('email', () => {
  it.each(['chan.tai.man@example.com.hk', 'a+b@x.io', 'o_brien@sub-domain.example.org'])('passes %s', (text) => {
    expect(email(text)).toBeUndefined();
  });

  it('passes nothing and the empty text, which only a required check refuses', () => {
    expect(email(undefined)).toBeUndefined();
    expect(email('')).toBeUndefined();
  });

  // The domain needs a first label and at least one more after a dot, so "localhost" is too short,
  // and a trailing dot fails because no label follows it.
  it.each([
    ['no at sign', 'chan.example.com'],
    ['no domain dot', 'chan@localhost'],
    ['two at signs', 'chan@@example.com'],
    ['a space', 'chan tai@example.com'],
    ['a domain label starting with a hyphen', 'chan@-example.com'],
    ['an empty local part', '@example.com'],
    ['a trailing dot', 'chan@example.com.'],
  ])('fails %s', (_, text) => {
    expect(email(text)).toBe(EMAIL_ERROR);
  });

  it('reports the wire text of the error', () => {
    expect(EMAIL_ERROR).toBe('Email - Validator Error');
  });
});
