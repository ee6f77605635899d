/*
 * Checks the facility summary by turning the rows made from one sample booker into short tuples
 * and comparing those, so a change in order, text or dialog fails a case. A case passes only the
 * fields it changes; the rest come from the sample.
 */
import { describe, expect, it } from 'vitest';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { velmoraConfirmRows } from './velmora-confirm-rows.ts';

const texts: Partial<Record<LocalizationKey, string>> = {
  common_title_mr: 'Mr',
  common_title_ms: 'Ms',
  appointment_velmora_group_staff: 'Group staff',
  appointment_velmora_subsidiary: 'Subsidiary staff',
};
/**
 * A key without a text here comes back as itself, so an unexpected label shows up in a failure as
 * the key's name.
 */
const tr = (key: LocalizationKey) => texts[key] ?? key;

const booker: Parameters<typeof velmoraConfirmRows>[0] = {
  surname: 'Chan',
  title: 'mr',
  employeeGroup: 'holding',
  referenceNumber: 'K-00712',
  phoneCountryCode: '853',
  phoneNumber: '6123 4567',
  email: 'tai.man.chan@example.com',
};

/** Each row as its icon's name, its text, and the dialog a tap opens with what it shows. */
function rowsOf(changes: Partial<Parameters<typeof velmoraConfirmRows>[0]> = {}) {
  // The pattern cuts everything up to the last slash and then the ending, so
  // 'asset/svg/staff_id.svg' becomes 'staff_id'. The title beside the surname and the half width
  // are not compared.
  return velmoraConfirmRows({ ...booker, ...changes }, tr).map((row) => [
    row.icon.replace(/.*\/|\.svg/g, ''),
    row.text,
    row.dialog?.route,
    row.dialog?.text,
  ]);
}

describe('the facility summary rows', () => {
  it('open the whole name, group, staff id and e-mail, and leave the phone, code and number run together, untapped', () => {
    expect(rowsOf()).toEqual([
      ['person', 'Chan', '/velmoraConfirmNameDialog', 'Chan Mr'],
      ['person', 'Group staff', '/velmoraConfirmGroupDialog', 'Group staff'],
      ['staff_id', 'K-00712', '/velmoraConfirmReferenceNumberDialog', 'K-00712'],
      ['phone', '8536123 4567', undefined, undefined],
      ['email', 'tai.man.chan@example.com', '/velmoraConfirmEmailDialog', 'tai.man.chan@example.com'],
    ]);
  });

  it.each([
    ['no staff id', undefined],
    ['an empty staff id', ''],
  ])('with %s have no staff id row', (_, referenceNumber) => {
    // Undefined and the empty text must both drop the row, since velmoraConfirmRows turns the
    // first into the second before testing it.
    const rows = rowsOf({ employeeGroup: 'subsidiaries', referenceNumber });
    expect(rows.map(([icon]) => icon)).toEqual(['person', 'person', 'phone', 'email']);
    expect(rows[1]).toEqual(['person', 'Subsidiary staff', '/velmoraConfirmGroupDialog', 'Subsidiary staff']);
  });

  it('name a title the form does not offer as Ms in the row and its dialog alike', () => {
    expect(rowsOf({ title: 'fallback' })[0]).toEqual(['person', 'Chan', '/velmoraConfirmNameDialog', 'Chan Ms']);
  });
});
