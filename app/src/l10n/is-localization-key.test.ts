/*
 * Checks exact, case-sensitive membership of the generated keys; "toString" and "__proto__" guard
 * against a lookup that finds names inherited from Object.prototype.
 */
import { describe, expect, it } from 'vitest';
import { isLocalizationKey } from './is-localization-key.ts';

describe('isLocalizationKey', () => {
  it.each([
    ['common_retry', true],
    ['queue_express_ticket', true],
    ['', false],
    ['Common_retry', false],
    ['toString', false],
    ['__proto__', false],
  ])('%j is %s', (text, expected) => {
    expect(isLocalizationKey(text)).toBe(expected);
  });
});
