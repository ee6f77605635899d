/*
 * Checks the decisions of the appointment flow without rendering a page: which route opens a
 * booking, which step follows the details, the summary and the terms, and what the booking request
 * holds. A step is either a route with a name and a parameter or an object with a kind such as
 * "book", so several assertions first look for "kind". Where one step depends on another, the
 * tests feed the first function's real result to the next. The shared builders describe a free
 * booking at an ordinary shop, and the cases change just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { AppointmentDetailServiceBloc } from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { AppointmentChargePreview } from '../../../model/service/mavo/appointment/appointment-charge-preview.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { AppointmentResource } from '../../../model/service/mavo/appointment/appointment-resource.ts';
import { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import { AppointmentStaff } from '../../../model/service/mavo/appointment/appointment-staff.ts';
import { dynamicFormRecordDomain } from '../../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import type { ShopType } from '../../../model/service/mavo/shop/shop-type.ts';
import { AppointmentConfirmInformationPageParameter } from './appointment-booking-page-parameters.ts';
import {
  appointmentEntryStep,
  appointmentRequestOf,
  fillInformationStep,
  paymentMessageOf,
  stepAfterFillInformation,
  stepAfterSummary,
  stepAfterTerms,
} from './appointment-flow-steps.ts';

// Both domains are registered while the module loads, before a case calls preview() and so
// deserialize.
registerRecordDomain(appointmentRecordDomain);
registerRecordDomain(dynamicFormRecordDomain);

/**
 * The fixed offset makes the instant independent of the machine's time zone: "2024-05-07T14:30" is
 * 06:30 UTC.
 */
const hk = (text: string) => new Date(`${text}+08:00`);
const header = ShopHeaderParameter.build({ shopName: 'Clear Light Nails' });
/**
 * The stubbed detail request rejects, so a case that did load the set-up would meet an error and
 * not a plausible answer.
 */
const entry = {
  shopId: '2001',
  shopPhoneNumber: '23456789',
  shopHeaderParameter: header,
  serviceDetailBloc: new AppointmentDetailServiceBloc({
    language: new LanguageBloc(),
    user: new UserBloc([], new MemoryUserSessionStore()),
    appointments: { getAppointmentServiceDetail: () => Promise.reject(new Error('not asked')) },
  }),
};
/**
 * With these defaults guests are admitted and neither tags nor resources are needed, which leads
 * straight to the time slots.
 */
const steps = { isGuestAvailable: true, isSelectTagNeeded: false, isSelectResourceNeeded: false };

describe('where the shop page opens a booking', () => {
  // The columns are the case's name, the shop type, the changes to the set-up, whether the booker
  // is a guest, the expected route and the parameter fields to match. The mixes pin the
  // precedence: with tags and resources both needed, services come first; a velmora shop opens its
  // terms although tags are needed; and a guest at a members-only velmora shop gets the log-in
  // before those terms.
  it.each<[string, ShopType, Partial<typeof steps>, boolean, string, Record<string, unknown>]>([
    [
      'services first',
      'beauty',
      { isSelectTagNeeded: true, isSelectResourceNeeded: true },
      false,
      '/appointmentChooseService',
      { isVelmoraClinic: false },
    ],
    [
      'resources first',
      'beauty',
      { isSelectResourceNeeded: true },
      false,
      '/appointmentChooseResource',
      { selectedServiceAndStaffList: undefined },
    ],
    [
      'the time first',
      'fnb',
      {},
      false,
      '/appointmentChooseTimeSlot',
      { selectedServiceAndStaffList: undefined, selectedResourceList: undefined },
    ],
    [
      'a clinic’s terms first, marked a clinic',
      'velmora',
      { isSelectTagNeeded: true },
      false,
      '/appointmentAgreeAndContinue',
      { isVelmoraClinic: true },
    ],
    [
      'the facility booking',
      'velmoraFacility',
      { isSelectTagNeeded: true },
      false,
      '/velmoraBookingAgreeAndContinue',
      { shopId: '2001' },
    ],
    ['a member at a shop for members', 'beauty', { isGuestAvailable: false }, false, '/appointmentChooseTimeSlot', {}],
    ['the log-in for a guest at a shop for members', 'velmora', { isGuestAvailable: false }, true, '/login', {}],
    ['a guest where guests may book', 'beauty', {}, true, '/appointmentChooseTimeSlot', {}],
  ])('%s', (_, shopType, setUp, isGuest, name, fields) => {
    const step = appointmentEntryStep(entry, shopType, { ...steps, ...setUp }, isGuest);
    expect(step.name).toBe(name);
    // A step may come without a parameter, and toMatchObject would fail on undefined.
    if (step.parameter !== undefined) expect(step.parameter).toMatchObject(fields);
  });

  it('hands the shop page’s own set-up handler on', () => {
    const step = appointmentEntryStep(entry, 'beauty', { ...steps, isSelectTagNeeded: true }, false);
    // Comparing the name narrows the step's type so that serviceDetailBloc can be read; on another
    // route the expression is false and the test fails. toBe compares identity, so an equal copy
    // of the handler would fail too.
    expect(step.name === '/appointmentChooseService' && step.parameter.serviceDetailBloc).toBe(entry.serviceDetailBloc);
  });
});

describe('the payment message of a preview', () => {
  // The charge's text counts only when a charge is required: "Remark" and "Fee" give "Remark\nFee"
  // with one and "Remark" without. An empty message is treated like a missing one, so "Fee" gets
  // no leading line break.
  it.each<[string, boolean, string | undefined, string | undefined, string]>([
    ['the message, a break and the charge', true, 'Remark', 'Fee', 'Remark\nFee'],
    ['the charge alone without a message', true, undefined, 'Fee', 'Fee'],
    ['the charge alone with an empty message', true, '', 'Fee', 'Fee'],
    ['the message alone when nothing is charged', false, 'Remark', 'Fee', 'Remark'],
    ['nothing at all', false, undefined, undefined, ''],
  ])('%s', (_, isChargeRequired, previewMessage, desc, expected) => {
    expect(paymentMessageOf({ isChargeRequired, previewMessage, desc })).toBe(expected);
  });
});

const staff = AppointmentStaff.build({ code: 'S1', name: 'Amy', image: '' });
/**
 * The tag lists S1, the code of the staff member above, so the pair built next is consistent.
 */
const service = AppointmentServiceTag.build({ code: 'T1', name: 'Gel manicure', staffCodeList: ['S1'] });
const chosenPair = AppointmentServiceAndStaff.build({ staff, service });
const chair = AppointmentResource.build({ code: 'R1', name: 'Chair 1' });

/**
 * Goes through deserialize, so cases use the JSON names, such as chargeRequired, and give the time
 * in milliseconds. The defaults are a valid, free time; json is spread last and overrides them.
 */
function preview(json: object): AppointmentChargePreview {
  return deserialize(
    {
      restUrlId: '2001',
      appointmentTimestamp: hk('2024-05-07T14:30').getTime(),
      valid: true,
      chargeRequired: false,
      ...json,
    },
    AppointmentChargePreview.type,
  );
}

/**
 * The blank in the number is deliberate test data: a request case below expects it to be kept.
 */
const booker = {
  userSurname: 'Chan',
  userTitle: 'ms' as const,
  userMobileCountryCode: '852',
  userMobile: '9123 4567',
  userEmail: 'may@example.com',
  remarks: '',
};

/**
 * Changes are spread last, so they win over the defaults. Neither list of choices is set, which
 * lets the request cases tell a list never chosen from an empty one.
 */
function summary(changes: Partial<Parameters<typeof AppointmentConfirmInformationPageParameter.build>[0]> = {}) {
  return AppointmentConfirmInformationPageParameter.build({
    shopId: '2001',
    shopHeaderParameter: header,
    timestamp: hk('2024-05-07T14:30'),
    ...booker,
    isChargeRequired: false,
    isVelmoraClinic: false,
    paymentMessage: '',
    ...changes,
  });
}

describe('the pages after a bookable time', () => {
  it('carry the preview’s charge, types and message to the details', () => {
    const step = fillInformationStep(
      { ...entry, isVelmoraClinic: false, selectedServiceAndStaffList: [chosenPair] },
      { termsAndConditions: '<p>Terms</p>' },
      preview({ chargeRequired: true, chargePrice: 150, chargeDesc: 'Fee', paymentTypeList: [] }),
      hk('2024-05-07T14:30'),
    );
    // The preview's chargePrice of 150 arrives as appointmentCharge. As the preview has no message
    // of its own, paymentMessage is the charge's "Fee" alone, while the terms come from the set-up
    // in the second argument.
    expect(step.parameter).toMatchObject({
      isChargeRequired: true,
      appointmentCharge: 150,
      paymentMessage: 'Fee',
      termsAndConditions: '<p>Terms</p>',
      timestamp: hk('2024-05-07T14:30'),
    });
  });

  // The questionnaire's presence decides, not its length: the first case has an empty questionList
  // and still opens the form.
  it.each<[string, object, string]>([
    [
      'a questionnaire comes first when the preview has one',
      { surveyDetail: { surveyId: 'Q1', questionList: [] } },
      '/appointmentDynamicForm',
    ],
    ['the summary follows the details without one', {}, '/appointmentConfirmInformation'],
  ])('%s', (_, json, name) => {
    // The details' parameter is built from the preview and not written by hand, so the case also
    // covers the questionnaire being carried from one step to the next.
    const details = fillInformationStep(
      { ...entry, isVelmoraClinic: false },
      { termsAndConditions: undefined },
      preview(json),
      hk('2024-05-07T14:30'),
    );
    expect(stepAfterFillInformation(details.parameter, booker).name).toBe(name);
  });

  // A clinic gets no terms page after the summary; in the entry cases above, its terms open the
  // flow instead. Its free booking is therefore sent at once, and its charged one goes to the
  // payment.
  it.each<[string, Parameters<typeof summary>[0], string, boolean | undefined]>([
    ['an ordinary shop shows its terms', {}, '/appointmentTermsAndConditions', undefined],
    ['a clinic’s free booking is sent from the summary', { isVelmoraClinic: true }, 'book', undefined],
    [
      'a clinic’s charged booking goes to pay, still a clinic’s',
      { isVelmoraClinic: true, isChargeRequired: true },
      '/appointmentChoosePaymentType',
      true,
    ],
  ])('%s', (_, changes, expected, isClinic) => {
    const step = stepAfterSummary(summary(changes));
    expect('kind' in step ? step.kind : step.name).toBe(expected);
    // The clinic flag has to reach the payment page's parameter. A "book" step is left out because
    // it is not a route.
    if (!('kind' in step) && isClinic !== undefined) expect(step.parameter.isVelmoraClinic).toBe(isClinic);
  });

  it.each<[string, boolean, string]>([
    ['the terms of a free booking send it', false, 'book'],
    ['the terms of a charged booking lead to the payment', true, '/appointmentChoosePaymentType'],
  ])('%s', (_, isChargeRequired, expected) => {
    // The terms get their parameter from the summary's step, so the charge flag must survive two
    // steps: false ends in "book", true at the payment.
    const terms = stepAfterSummary(summary({ isChargeRequired }));
    // Narrows the step to the terms page so that its parameter fits stepAfterTerms, and fails the
    // test if the summary led elsewhere.
    if ('kind' in terms || terms.name !== '/appointmentTermsAndConditions') throw new Error('no terms page');
    const step = stepAfterTerms(terms.parameter);
    expect('kind' in step ? step.kind : step.name).toBe(expected);
  });
});

describe('the booking request of the booking’s values', () => {
  // An undefined list stays undefined, while an empty one becomes the text "[]". Lists are sent as
  // text with unquoted codes, so the pair of S1 and T1 must give exactly "[{code: S1,
  // serviceTagCode: T1}]".
  it.each<[string, Parameters<typeof summary>[0], boolean, Record<string, unknown>]>([
    [
      'sends no lists that were never chosen',
      {},
      false,
      { selectedStaffList: undefined, selectedResourceList: undefined },
    ],
    [
      'sends the text of an empty choice',
      { selectedServiceAndStaffList: [], selectedResourceList: [] },
      false,
      { selectedStaffList: '[]', selectedResourceList: '[]' },
    ],
    [
      'sends each pair and each resource',
      { selectedServiceAndStaffList: [chosenPair], selectedResourceList: [chair] },
      false,
      { selectedStaffList: '[{code: S1, serviceTagCode: T1}]', selectedResourceList: '[{code: R1}]' },
    ],
    ['is marked a clinic’s when a clinic sends it', {}, true, { isVelmoraClinic: true }],
    [
      'keeps the number as typed and its code apart, for the request to normalise',
      {},
      false,
      { phoneCountryCode: '852', phoneNumber: '9123 4567' },
    ],
  ])('%s', (_, changes, isClinic, fields) => {
    // The clinic mark comes from the second argument: in the clinic case the summary's own
    // isVelmoraClinic is false, yet the request must say true.
    expect(appointmentRequestOf(summary(changes), isClinic)).toMatchObject(fields);
  });
});
