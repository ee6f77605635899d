/*
 * Pins down the rules that turn a tap into a new choice of services, staff or resources, and the
 * text that states the allowed range. The rules are pure functions, so each case passes in the
 * set-up, the current choice and the tapped item, then compares the result. Results are reduced to
 * codes first, which keeps the tables readable and makes order count. The records below are shared
 * by the cases.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { AppointmentResource } from '../../../model/service/mavo/appointment/appointment-resource.ts';
import { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import { AppointmentStaff } from '../../../model/service/mavo/appointment/appointment-staff.ts';
import {
  choiceRangeText,
  resourcesAfterTap,
  servicesWithStaffChosen,
  serviceTap,
  staffPairsOf,
} from './appointment-choice-rules.ts';

registerRecordDomain(appointmentRecordDomain);

const staff = (code: string) => AppointmentStaff.build({ code, name: `Staff ${code}`, image: '' });
const tag = (code: string, staffCodeList: readonly string[]) =>
  AppointmentServiceTag.build({ code, name: `Service ${code}`, staffCodeList });
const S1 = staff('S1');
const S2 = staff('S2');
/**
 * Lists S2 before S1 on purpose, the reverse of the set-up's staff. Expecting S1 for this service
 * therefore proves that the set-up's order decides, not the service's own list.
 */
const T1 = tag('T1', ['S2', 'S1']);
const T2 = tag('T2', ['S2']);
const T3 = tag('T3', ['S1']);
/**
 * Its only staff code matches no member of the set-up, so it has neither a describing record nor
 * any pairs to offer.
 */
const lonely = tag('T9', ['NOBODY']);
const pair = (service: AppointmentServiceTag, member: AppointmentStaff) =>
  AppointmentServiceAndStaff.build({ staff: member, service });
/**
 * Staff selection is off unless asked for, so a two-argument case with `setUp(2)` takes the path
 * where the describing record is found automatically.
 */
const setUp = (maxTagSelect: number, isSelectStaffNeeded = false) => ({
  maxTagSelect,
  isSelectStaffNeeded,
  staffList: [S1, S2],
});
/** The codes a tap leaves chosen, or what else it does. */
const outcome = (result: ReturnType<typeof serviceTap>) =>
  result.kind === 'choose'
    ? result.services.map((chosen) => `${chosen.service.code}/${chosen.staff.code}`)
    : result.kind === 'chooseStaff'
      ? `staff page: ${result.pairs.map((offered) => offered.staff.code).join(',')}`
      : 'nothing';

describe('a tap on a service', () => {
  // The order of the checks matters here. Removal comes first, so T2 can be dropped with 2 of 2
  // chosen and without opening the staff page. The maximum comes next: with 2 of 2 chosen, T3
  // gives nothing, but a maximum of one skips that check and T2 replaces T1. Only then does the
  // set-up choose between the staff page and the describing record.
  it.each<[string, ReturnType<typeof setUp>, readonly AppointmentServiceAndStaff[], AppointmentServiceTag, unknown]>([
    ['chooses it with the staff record that describes it', setUp(2), [], T1, ['T1/S1']],
    ['adds it below the maximum', setUp(3), [pair(T1, S1)], T2, ['T1/S1', 'T2/S2']],
    ['removes a chosen one, its staff with it', setUp(2, true), [pair(T1, S2), pair(T2, S2)], T1, ['T2/S2']],
    ['does nothing at a maximum above one', setUp(2), [pair(T1, S1), pair(T2, S2)], T3, 'nothing'],
    ['still removes at the maximum', setUp(2), [pair(T1, S1), pair(T2, S2)], T2, ['T1/S1']],
    ['takes the place of the one choice with a maximum of one', setUp(1), [pair(T1, S1)], T2, ['T2/S2']],
    [
      'opens the staff page over the service’s staff, in the set-up’s order',
      setUp(2, true),
      [],
      T1,
      'staff page: S1,S2',
    ],
    ['opens an empty staff page for a service nobody performs', setUp(2, true), [], lonely, 'staff page: '],
    ['cannot choose a service no staff record describes', setUp(2), [], lonely, 'nothing'],
  ])('%s', (_, shop, chosen, tapped, expected) => {
    expect(outcome(serviceTap(shop, chosen, tapped))).toEqual(expected);
  });

  // T2 lists S2 alone, so S1 is filtered out and one pair is left, carrying the tapped service
  // rather than just the staff member.
  it('offers the staff page’s pairs with the tapped service', () => {
    expect(staffPairsOf({ staffList: [S1, S2] }, T2).map((offered) => offered.service.code)).toEqual(['T2']);
  });
});

describe('the staff page’s choice', () => {
  // The flag stands for a maximum of one. When it is set the earlier choice is dropped whatever it
  // holds; otherwise the new pair goes to the end, after T1/S1.
  it.each<[string, boolean, readonly AppointmentServiceAndStaff[], readonly string[]]>([
    ['replaces the whole choice with a maximum of one', true, [pair(T1, S1)], ['T2/S2']],
    ['is added to the others', false, [pair(T1, S1)], ['T1/S1', 'T2/S2']],
  ])('%s', (_, isSingle, chosen, expected) => {
    expect(
      servicesWithStaffChosen(chosen, pair(T2, S2), isSingle).map((kept) => `${kept.service.code}/${kept.staff.code}`),
    ).toEqual(expected);
  });
});

describe('a tap on a resource', () => {
  const R1 = AppointmentResource.build({ code: 'R1', name: 'Chair 1' });
  const R2 = AppointmentResource.build({ code: 'R2', name: 'Chair 2' });
  const R3 = AppointmentResource.build({ code: 'R3', name: 'Chair 3' });
  // As with services, a chosen resource is removed even at the maximum: R1 goes while 2 of 2 are
  // chosen. With a maximum of one, R2 replaces R1 instead of being refused, although the count is
  // already full.
  it.each<[string, readonly AppointmentResource[], AppointmentResource, number, readonly string[]]>([
    ['moves the one choice with a maximum of one', [R1], R2, 1, ['R2']],
    ['adds below the maximum', [R1], R2, 2, ['R1', 'R2']],
    ['does nothing at the maximum', [R1, R2], R3, 2, ['R1', 'R2']],
    ['removes a chosen one', [R1, R2], R1, 2, ['R2']],
  ])('%s', (_, chosen, tapped, max, expected) => {
    expect(resourcesAfterTap(chosen, tapped, max).map((resource) => resource.code)).toEqual(expected);
  });
});

describe('the band’s range', () => {
  // Equal bounds collapse to a single number, while a lower bound of zero is still written out.
  it.each([
    [2, 2, '2'],
    [1, 3, '1 - 3'],
    [0, 1, '0 - 1'],
  ])('from %i to %i reads %s', (min, max, text) => {
    expect(choiceRangeText(min, max)).toBe(text);
  });
});
