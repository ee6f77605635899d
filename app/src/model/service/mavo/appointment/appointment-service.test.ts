/*
 * Exercises a shop's appointment set-up and the records nested in it, from the JSON the server
 * sends to records and back to JSON. A shared fixture is the base, and each case overrides or
 * removes a few keys to see which absences are filled, which are kept and which fail the read. The
 * last group builds service-and-staff pairs from decoded records and checks their derived values
 * and their equality.
 */
import { NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../../serializers.ts';
import { AppointmentService } from './appointment-service.ts';
import { AppointmentServiceAndStaff } from './appointment-service-and-staff.ts';
import { AppointmentServiceTag } from './appointment-service-tag.ts';
import { AppointmentStaff } from './appointment-staff.ts';
import { AppointmentStaffTag } from './appointment-staff-tag.ts';
import { appointmentServiceJson } from './fixture/appointment-service-fixture.ts';

const setUpJson = appointmentServiceJson;

const decode = (json: unknown) => deserialize(json, AppointmentService.type);

/**
 * These two belong together: Amy's code "S1" is the one listed in the haircut's staffCodeList. Her
 * "imageUrl" is read into the required field "image".
 */
const amy = { code: 'S1', name: 'Amy', imageUrl: 'https://cdn.example/amy.jpg' };
const haircut = { code: 'T1', name: 'Hair cut', staffCodeList: ['S1'] };

describe('AppointmentService', () => {
  it('reads absent service and staff lists as empty, and an absent resource list as absent', () => {
    const setUp = decode(setUpJson);
    expect(setUp.tagList).toEqual([]);
    expect(setUp.staffList).toEqual([]);
    // Unlike the two lists above, this field has no default, so a shop without resources stays
    // distinct from one that sent an empty list.
    expect(setUp.resourceList).toBeUndefined();
    expect(decode({ ...setUpJson, resourceList: [] }).resourceList).toEqual([]);
  });

  it('writes the lists it holds, an empty resource list as [] and an absent one not at all', () => {
    const written = serialize(decode(setUpJson), AppointmentService.type);
    // The lists filled in by default are written out as [], so the written JSON holds keys that
    // the input did not have.
    expect(written).toMatchObject({ serviceTagList: [], staffList: [] });
    expect(written).not.toHaveProperty('resourceList');
    expect(serialize(decode({ ...setUpJson, resourceList: [] }), AppointmentService.type)).toHaveProperty(
      'resourceList',
      [],
    );
  });

  it('reads the times as moments and writes them back as milliseconds', () => {
    const setUp = decode(setUpJson);
    expect(setUp.serverTimestamp).toEqual(new Date(setUpJson.serverTimestamp));
    expect(serialize(setUp, AppointmentService.type)).toMatchObject({
      openingTime: setUpJson.openingTime,
      closingTime: setUpJson.closingTime,
      serverTimestamp: setUpJson.serverTimestamp,
    });
  });

  // Each row is the value sent, the member it reads as and the value written. Case does not matter
  // on reading, and "range" is written back as "RANGE". An unknown word or a number does not fail
  // the read but becomes "fallback", so the value that was sent is lost on writing.
  it.each([
    ['RANGE', 'range', 'RANGE'],
    ['LIST', 'list', 'LIST'],
    ['NA', 'na', 'NA'],
    ['range', 'range', 'RANGE'],
    ['WEEKLY', 'fallback', 'fallback'],
    [3, 'fallback', 'fallback'],
  ])('reads the date-time kind %j as %s and writes it as %j', (wire, member, written) => {
    const setUp = decode({ ...setUpJson, dateTimeSelectType: wire });
    expect(setUp.selectDateTimeType).toBe(member);
    expect(serialize(setUp, AppointmentService.type)).toMatchObject({ dateTimeSelectType: written });
  });

  it.each(['serverTimestamp', 'restUrlId', 'guestAvailable'])(
    'fails as a whole on a null or absent "%s", naming the record',
    (key) => {
      // The computed key takes the named field out of a copy, so the loop tries both forms, a null
      // value and a missing key, against the same expectations.
      const { [key as keyof typeof setUpJson]: _, ...without } = setUpJson;
      for (const json of [{ ...setUpJson, [key]: null }, without]) {
        expect(() => decode(json)).toThrow(NullFieldError);
        expect(() => decode(json)).toThrow(/AppointmentService/);
      }
    },
  );

  it('fails on a staff member without portrait inside a service, naming the nested field', () => {
    // The haircut's own staff list holds the faulty member. The error names AppointmentStaff and
    // its field "image", not the outer record or the JSON key "imageUrl".
    const json = { ...setUpJson, serviceTagList: [{ ...haircut, staffList: [{ code: 'S1', name: 'Amy' }] }] };
    expect(() => decode(json)).toThrow(/AppointmentStaff without its required field "image"/);
  });

  it('reads a whole set-up with services, staff and resources, and writes it back key for key', () => {
    const json = {
      ...setUpJson,
      serviceTagList: [{ ...haircut, staffList: [amy] }],
      staffList: [{ ...amy, title: 'Stylist', optionTagList: [{ code: 'EN', name: 'English' }, {}] }],
      resourceList: [{ code: 'R1', name: 'Room 1' }],
      termsAndConditions: '<p>Arrive 10 minutes early.</p>',
      customBannerImage: 'https://cdn.example/banner.jpg',
    };
    const setUp = decode(json);
    // Amy has no "optionTagList" inside the service, so the default applies there, although the
    // shop's own staff list below gives her two labels.
    expect(setUp.tagList[0]?.staffList[0]?.optionTagList).toEqual([]);
    // The empty object in the input is kept as a label of its own, equal to one built with no
    // values, and is neither dropped nor refused.
    expect(setUp.staffList[0]?.optionTagList[1]).toEqual(AppointmentStaffTag.build({}));
    expect(serialize(setUp, AppointmentService.type)).toMatchObject({
      staffList: [{ ...amy, optionTagList: [{ code: 'EN', name: 'English' }, {}] }],
      resourceList: json.resourceList,
    });
  });
});

describe('AppointmentServiceTag and AppointmentStaffTag', () => {
  it('reads a service without staff codes as none and carries its date-time options unread', () => {
    const tag = deserialize({ code: 'T1', name: 'Hair cut', dateTimeOptions: [1, 2] }, AppointmentServiceTag.type);
    expect(tag.staffCodeList).toEqual([]);
    expect(tag.dateTimeList).toEqual([1, 2]);
    // Defaulted lists appear as [] in the output, and the options go back under their JSON key
    // "dateTimeOptions" rather than the field name dateTimeList.
    expect(tag.toJson()).toEqual({
      code: 'T1',
      name: 'Hair cut',
      staffCodeList: [],
      staffList: [],
      dateTimeOptions: [1, 2],
    });
  });

  it('reads a staff label with neither code nor name and writes it back as {}', () => {
    expect(deserialize({}, AppointmentStaffTag.type).toJson()).toEqual({});
  });
});

describe('AppointmentServiceAndStaff', () => {
  // A function rather than a constant: each call decodes anew, so two pairs share no staff or
  // service record and can be equal only by content.
  const pairOf = () =>
    AppointmentServiceAndStaff.build({
      staff: deserialize(amy, AppointmentStaff.type),
      service: deserialize(haircut, AppointmentServiceTag.type),
    });

  it('reads as the service with its staff member, and is the entry "code" then "serviceTagCode"', () => {
    const pair = pairOf();
    expect(pair.displayText).toBe('Hair cut (Amy)');
    // Spreading the map into an array makes the order count. It matters because
    // appointmentSelectionListText writes the pairs in the map's own order.
    expect([...pair.selectedStaffList]).toEqual([
      ['code', 'S1'],
      ['serviceTagCode', 'T1'],
    ]);
  });

  it('equals a pair built apart from equal records, and differs from one of another staff member', () => {
    expect(pairOf().equals(pairOf())).toBe(true);
    // Only the staff member is replaced, and that one differs from Amy in nothing but the code,
    // "S2" for "S1"; the service stays as it was. Equality must therefore reach into the nested
    // record.
    const other = pairOf().rebuild((pair) =>
      pair.update({ staff: deserialize({ ...amy, code: 'S2' }, AppointmentStaff.type) }),
    );
    expect(other.equals(pairOf())).toBe(false);
  });
});
