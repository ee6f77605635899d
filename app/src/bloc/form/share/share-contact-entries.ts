import type { BookContact } from '../../../platform/contacts/contacts.ts';

/** One number of the phone's contacts as the share service looks it up. */
export interface ShareContactEntry {
  /** The contact's display name; null when the phone has none. */
  readonly name: string | null;
  /** The eight digits of the number. */
  readonly mobile: string;
  /** "852" or "853", only when the number carried one of those codes. */
  readonly countryCode?: string;
}

/**
 * A Hong Kong or Macau mobile number: "+852", "+853" or no code, at most one blank, then eight digits with at most
 * one blank after the fourth.
 */
const mobileNumber = /^(\+852|\+853|)\s?(\d{4}\s?\d{4})$/;

/** The spellings of a number the book may hold that the rule above does not take: hyphens, brackets, runs of blanks. */
const separators = /[\s\-()]+/g;
/** A code written without its plus sign ("852 1234 5678"). */
const bareCode = /^(85[23])(\d{8})$/;

/**
 * The number as the rule reads it: hyphens, brackets and blanks taken out, and a code written without its plus sign
 * given one. Any other code stays, and so gives no entry.
 */
function normalised(value: string): string {
  const compact = value.replace(separators, '');
  const code = bareCode.exec(compact);
  return code === null ? compact : `+${code[1]}${code[2]}`;
}

/**
 * The entries to look up for the phone's contacts, in the book's order: one per Hong Kong or Macau mobile number
 * (several for a contact with several), each with the contact's name. Numbers of other places, and contacts
 * without numbers, give none.
 */
export function shareContactEntries(contacts: readonly BookContact[]): ShareContactEntry[] {
  const entries: ShareContactEntry[] = [];
  for (const contact of contacts) {
    for (const phone of contact.phones) {
      const match = mobileNumber.exec(normalised(phone.value));
      if (match === null) continue;
      const [, code = '', digits = ''] = match;
      const name = contact.displayName ?? null;
      const mobile = digits.replace(/ /g, '');
      entries.push(code === '' ? { name, mobile } : { name, mobile, countryCode: code.slice(1) });
    }
  }
  return entries;
}
