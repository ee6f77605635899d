/*
 * Feeds hand-written phone contacts to `shareContactEntries` and compares the look-up entries that
 * come back. The table takes one spelling of a number per row, while the last test covers several
 * numbers, a missing name and the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import type { BookContact } from '../../../platform/contacts/contacts.ts';
import { shareContactEntries } from './share-contact-entries.ts';

/**
 * Builds a contact named Ann with one phone per value, so a row needs to give just the number.
 */
const ann = (...values: string[]): BookContact => ({ displayName: 'Ann', phones: values.map((value) => ({ value })) });

describe('shareContactEntries', () => {
  // An undefined third column means that the number gives no entry. "852 1234 5678" is compacted
  // to "85212345678", gets its plus sign as "+85212345678", and splits into code "852" and mobile
  // "12345678". "+852 852 91234567" becomes "+85285291234567", which leaves eleven digits after
  // the code where the pattern wants eight, so it is dropped.
  it.each<[string, string, { mobile: string; countryCode?: string } | undefined]>([
    ['"+852", a blank and two blank-split halves', '+852 1234 5678', { mobile: '12345678', countryCode: '852' }],
    ['"+853" and eight digits', '+85366123456', { mobile: '66123456', countryCode: '853' }],
    ['eight digits', '91234567', { mobile: '91234567' }],
    ['two halves', '9123 4567', { mobile: '91234567' }],
    ['the code without its plus sign', '852 1234 5678', { mobile: '12345678', countryCode: '852' }],
    ['a Macau code without its plus sign', '85366123456', { mobile: '66123456', countryCode: '853' }],
    ['a hyphen between the halves', '9123-4567', { mobile: '91234567' }],
    ['hyphens after the code', '+852-9123-4567', { mobile: '91234567', countryCode: '852' }],
    ['the code in brackets', '(+852) 9123 4567', { mobile: '91234567', countryCode: '852' }],
    ['the bare code in brackets', '(852) 9123-4567', { mobile: '91234567', countryCode: '852' }],
    ['two blanks after the code', '+852  9123 4567', { mobile: '91234567', countryCode: '852' }],
    ['blanks around', ' 9123 4567 ', { mobile: '91234567' }],
    ['another country code', '+86 138 1234 5678', undefined],
    ['another code of eight digits', '+44 91234567', undefined],
    ['a doubled code', '+852 852 91234567', undefined],
    ['seven digits', '9123 456', undefined],
    ['nine digits', '912345678', undefined],
    ['letters', '9123 456A', undefined],
    ['an empty number', '', undefined],
  ])('reads a number written with %s', (_, value, entry) => {
    expect(shareContactEntries([ann(value)])).toEqual(entry === undefined ? [] : [{ name: 'Ann', ...entry }]);
  });

  it('gives one entry per matching number, each with the name, and none for a contact without numbers', () => {
    // Ann's middle number carries another country's code and drops out between two that stay. The
    // last contact has no display name, which must come out as null and not as a missing key.
    const entries = shareContactEntries([
      ann('+852 9123 4567', '+1 555 0100', '6123 4567'),
      { displayName: 'Nobody', phones: [] },
      { phones: [{ value: '+853 6612 3456', label: 'mobile' }] },
    ]);
    // `toEqual` ignores the order of keys, which is why the first entry is also compared as JSON
    // text.
    expect(entries).toEqual([
      { name: 'Ann', mobile: '91234567', countryCode: '852' },
      { name: 'Ann', mobile: '61234567' },
      { name: null, mobile: '66123456', countryCode: '853' },
    ]);
    // The service reads the entries' keys in this order.
    expect(JSON.stringify(entries[0])).toBe('{"name":"Ann","mobile":"91234567","countryCode":"852"}');
  });
});
