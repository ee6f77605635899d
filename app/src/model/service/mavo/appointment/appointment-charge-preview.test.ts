/*
 * Pins how the server's answer about one chosen time, and a day's slots, turn into records and
 * back. Each case overlays a small change on a minimal JSON object, runs it through the app's
 * serializers and looks at the record, the written JSON or the error. Much turns on absence:
 * depending on the field, a missing key gives an empty list, stays undefined or fails the whole
 * read.
 */
import { NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../../serializers.ts';
import { DynamicFormDetail } from '../dynamic-form/dynamic-form-detail.ts';
import { AppointmentChargePreview } from './appointment-charge-preview.ts';
import { AppointmentSlots } from './appointment-slots.ts';

/**
 * Holds just the required keys, so the optional and defaulted fields are absent unless a case adds
 * them.
 */
const previewJson = {
  restUrlId: '2001',
  appointmentTimestamp: 1_715_050_800_000,
  valid: true,
  chargeRequired: false,
};
const decode = (json: unknown) => deserialize(json, AppointmentChargePreview.type);
const questionnaire = {
  surveyId: 'SV-1',
  title: 'Before your visit',
  questionList: [
    {
      type: 'TEXT_FIELD',
      questionId: 'q1',
      surveyId: 'SV-1',
      mandatory: true,
      title: 'Allergies',
      minTextSize: 0,
      maxTextSize: 50,
    },
  ],
};

describe('AppointmentChargePreview', () => {
  it('reads an absent suggestion list as absent, and absent choices and payment types as empty', () => {
    const preview = decode(previewJson);
    expect(preview.timestampSuggestionList).toBeUndefined();
    expect(preview.paymentTypeList).toEqual([]);
    expect(preview.selectedStaffList).toEqual([]);
    expect(preview.selectedResourceList).toEqual([]);
    expect(preview.dynamicFormDetail).toBeUndefined();
    // The field is optional and has no default, so an empty list that was sent stays [] and can be
    // told apart from the undefined above.
    expect(decode({ ...previewJson, timestampSuggestionList: [] }).timestampSuggestionList).toEqual([]);
  });

  it('reads a time it cannot book with the suggested times in the order sent', () => {
    // The middle time is the earliest, so a read that sorted the list would fail the comparisons
    // below.
    const suggested = [1_715_061_600_000, 1_715_052_600_000, 1_715_054_400_000];
    const preview = decode({ ...previewJson, valid: false, timestampSuggestionList: suggested });
    expect(preview.isValid).toBe(false);
    expect(preview.timestampSuggestionList).toEqual(suggested.map((time) => new Date(time)));
    expect(serialize(preview, AppointmentChargePreview.type)).toMatchObject({ timestampSuggestionList: suggested });
  });

  it('reads a charged preview: a whole price as a number, its payment types and the questionnaire', () => {
    const preview = decode({
      ...previewJson,
      chargeRequired: true,
      chargeDesc: 'Deposit',
      chargePrice: 200,
      paymentTypeList: [{ paymentCode: 'STRIPE', name: 'Card', paymentClient: 'SDK' }],
      surveyDetail: questionnaire,
      selectedStaffList: [{ code: 'S1', name: 'Amy', serviceTagCode: 'T1', serviceTagName: 'Hair cut' }],
      selectedResourceList: [{ code: 'R1', name: 'Room 1', remarks: 'Window' }],
    });
    expect(preview.price).toBe(200);
    expect(preview.paymentTypeList.map((type) => type.code)).toEqual(['STRIPE']);
    // The questionnaire decoded on its own is the expected value, so reading it nested under
    // "surveyDetail" must give the same record.
    expect(preview.dynamicFormDetail).toEqual(deserialize(questionnaire, DynamicFormDetail.type));
    expect(preview.selectedStaffList[0]?.tagName).toBe('Hair cut');
    expect(preview.selectedStaffList[0]?.optionTagList).toEqual([]);
    expect(preview.selectedResourceList[0]?.remarks).toBe('Window');
  });

  // The patterns match the record's field names, not the JSON keys: a null "valid" is reported as
  // "isValid", a missing "serviceTagCode" as "tagCode". A default stands in for a list that is
  // absent, not for a bad entry inside one that was sent.
  it.each([
    [
      'a questionnaire that does not read',
      { surveyDetail: { title: 'No id' } },
      /DynamicFormDetail without its required field "id"/,
    ],
    ['a payment type without its code', { paymentTypeList: [{ name: 'Card' }] }, /"code"/],
    ['an echoed staff member without its service', { selectedStaffList: [{ code: 'S1', name: 'Amy' }] }, /tagCode/],
    ['a null "valid"', { valid: null }, /"isValid"/],
  ])('fails as a whole on %s', (_name, change, failure) => {
    expect(() => decode({ ...previewJson, ...change })).toThrow(failure);
  });
});

describe('AppointmentSlots', () => {
  // The slots lie 3,600,000 ms apart, which is 60 minutes, in line with the interval.
  const slotsJson = {
    appointmentDate: 1_715_011_200_000,
    interval: 60,
    list: [
      { reserveTimestamp: 1_715_040_000_000, available: true },
      { reserveTimestamp: 1_715_043_600_000, available: false },
      { reserveTimestamp: 1_715_047_200_000 },
    ],
  };

  it('reads the slots in the order sent, a slot without "available" as not said, and writes them back', () => {
    const slots = deserialize(slotsJson, AppointmentSlots.type);
    expect(slots.slotInterval).toBe(60);
    // The third slot has no "available" and must read as undefined, not as false.
    expect(slots.slotList.map((slot) => slot.available)).toEqual([true, false, undefined]);
    expect(serialize(slots, AppointmentSlots.type)).toEqual(slotsJson);
  });

  it('reads a day without "list" as no slots, and fails without its interval', () => {
    // The rest pattern copies the other keys, so "list" is truly missing and slotsJson stays
    // whole.
    const { list: _, ...withoutList } = slotsJson;
    expect(deserialize(withoutList, AppointmentSlots.type).slotList).toEqual([]);
    const { interval: __, ...withoutInterval } = slotsJson;
    expect(() => deserialize(withoutInterval, AppointmentSlots.type)).toThrow(NullFieldError);
  });
});
