/*
 * Compares the written selection text for staff entries, a resource entry, an empty list and
 * undefined; the staff entries come out of built service-and-staff pairs, so the pair's key order
 * is covered too.
 */
import { describe, expect, it } from 'vitest';
import { deserialize } from '../../../serializers.ts';
import { resourceSelectionEntry } from './appointment-selection-entry.ts';
import { appointmentSelectionListText } from './appointment-selection-list-text.ts';
import { AppointmentServiceAndStaff } from './appointment-service-and-staff.ts';
import { AppointmentServiceTag } from './appointment-service-tag.ts';
import { AppointmentStaff } from './appointment-staff.ts';

/**
 * Only the two codes reach the returned entry, so each code doubles as the name that its record
 * requires.
 */
function pair(staffCode: string, serviceCode: string) {
  return AppointmentServiceAndStaff.build({
    staff: deserialize({ code: staffCode, name: staffCode, imageUrl: '' }, AppointmentStaff.type),
    service: deserialize({ code: serviceCode, name: serviceCode }, AppointmentServiceTag.type),
  }).selectedStaffList;
}

describe('appointmentSelectionListText', () => {
  // An empty list still gives "[]", while undefined gives the empty text, so the two stay apart in
  // the result.
  it.each([
    [
      'two chosen services',
      [pair('S1', 'T1'), pair('S2', 'T2')],
      '[{code: S1, serviceTagCode: T1}, {code: S2, serviceTagCode: T2}]',
    ],
    ['one resource', [resourceSelectionEntry('R1')], '[{code: R1}]'],
    ['codes with blanks and Chinese, unquoted', [pair('S 1', '剪髮')], '[{code: S 1, serviceTagCode: 剪髮}]'],
    ['an empty choice', [], '[]'],
    ['no choice at all', undefined, ''],
  ])('writes %s', (_name, entries, text) => {
    expect(appointmentSelectionListText(entries)).toBe(text);
  });
});
