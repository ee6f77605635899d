/*
 * Runs the four titles through the code lookup; "mr" and "fallback" share the code "M".
 */
import { describe, expect, it } from 'vitest';
import { appointmentGenderCode } from './appointment-gender-code.ts';

describe('appointmentGenderCode', () => {
  it.each([
    ['mr', 'M'],
    ['ms', 'F'],
    ['mrs', 'A'],
    ['fallback', 'M'],
  ] as const)('sends the title %s as %s', (title, code) => {
    expect(appointmentGenderCode(title)).toBe(code);
  });
});
