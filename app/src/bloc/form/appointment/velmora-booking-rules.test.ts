/*
 * Checks the small rules a facility booking is built from: the codes and labels of the employee
 * groups, the staff list text, the slot chips and the line of the booked time. The functions take
 * plain values or records and return plain values. The one shared state is the formatting locale,
 * which the last group sets and puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '../../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import type { VelmoraEmployeeGroup } from '../../../model/local/form-information/velmora-employee-group.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { AppointmentSlots } from '../../../model/service/mavo/appointment/appointment-slots.ts';
import { AppointmentTimeSlotDetail } from '../../../model/service/mavo/appointment/appointment-time-slot-detail.ts';
import {
  velmoraGroupLabelKey,
  velmoraMemberTypeCode,
  velmoraSlotItems,
  velmoraSlotStaffText,
  velmoraTimeRangeText,
} from './velmora-booking-rules.ts';

// Runs while the module loads, so the domain is registered before a test builds its slot records.
registerRecordDomain(appointmentRecordDomain);

const hk = (text: string) => new Date(`${text}+08:00`);

describe('the employee group', () => {
  // Only `subsidiaries` has a code and label of its own; `fallback` gets the same pair as
  // `holding`.
  it.each<[VelmoraEmployeeGroup, string, string]>([
    ['holding', 'VELMORA_KA_STAFF', 'appointment_velmora_group_staff'],
    ['subsidiaries', 'VELMORA_SUBSIDIARIES', 'appointment_velmora_subsidiary'],
    ['fallback', 'VELMORA_KA_STAFF', 'appointment_velmora_group_staff'],
  ])('%s sends %s and reads %s', (group, code, label) => {
    expect([velmoraMemberTypeCode(group), velmoraGroupLabelKey(group)]).toEqual([code, label]);
  });
});

describe('the slot request’s staff list of a facility', () => {
  it.each<[string, readonly string[], string | undefined]>([
    ['names its staff code and its code, values quoted', ['S1'], '[{code: "S1", serviceTagCode: "F1"}]'],
    ['names the first of two staff codes only', ['S1', 'S2'], '[{code: "S1", serviceTagCode: "F1"}]'],
    ['is none without a staff code', [], undefined],
  ])('%s', (_, staffCodeList, expected) => {
    // `toBe` compares the text exactly, so a changed space or quote fails. The facility's code is
    // F1 in each row; only the staff codes vary.
    expect(velmoraSlotStaffText({ code: 'F1', staffCodeList })).toBe(expected);
  });
});

describe('the day’s slots as chips', () => {
  it('keeps every slot in the server’s order, only those marked available choosable', () => {
    // The 14:30 slot stands before the 14:00 one on purpose: sorting by time would change the
    // result. The third slot leaves `available` out, and an absent mark counts as not available.
    const slots = AppointmentSlots.build({
      appointmentDate: hk('2024-05-06T00:00'),
      slotInterval: 30,
      slotList: [
        AppointmentTimeSlotDetail.build({ reserveTimestamp: hk('2024-05-06T14:30'), available: true }),
        AppointmentTimeSlotDetail.build({ reserveTimestamp: hk('2024-05-06T14:00'), available: false }),
        AppointmentTimeSlotDetail.build({ reserveTimestamp: hk('2024-05-06T15:00') }),
      ],
    });
    expect(velmoraSlotItems(slots)).toEqual([
      { minute: 14 * 60 + 30, label: '14:30', isAvailable: true },
      { minute: 14 * 60, label: '14:00', isAvailable: false },
      { minute: 15 * 60, label: '15:00', isAvailable: false },
    ]);
  });
});

describe('the booked time’s line', () => {
  // The formatting locale outlives a test, so it goes back to the default for whatever runs next.
  afterEach(() => setFormattingLocale(ApplicationLanguage.defaultLocale));

  it('reads its start and its end a slot later', () => {
    // The line holds a weekday name, which depends on the locale; "Mon" is expected only under
    // English.
    setFormattingLocale(ApplicationLanguage.english);
    expect(velmoraTimeRangeText(hk('2024-05-06T14:00'), 30)).toBe('2024-05-06 Mon 14:00-14:30');
    // 60 minutes after 23:30 is 00:30 on the next day. The end shows its time alone, so the line
    // does not name the new date.
    expect(velmoraTimeRangeText(hk('2024-05-06T23:30'), 60)).toBe('2024-05-06 Mon 23:30-00:30');
  });
});
