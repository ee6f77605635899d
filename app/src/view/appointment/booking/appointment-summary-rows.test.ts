/*
 * Checks which rows a booking summary yields, in which order and with which texts, and how a
 * charge is written. One helper builds a complete summary, lets a test override single fields, and
 * reduces each row to a short array of icon name, text and trailing title. Translation is replaced
 * by a function that returns the key itself, so expectations name keys and not words of a
 * language.
 */
import { describe, expect, it } from 'vitest';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import { AppointmentStaff } from '../../../model/service/mavo/appointment/appointment-staff.ts';
import { AppointmentConfirmInformationPageParameter } from './appointment-booking-page-parameters.ts';
import { appointmentChargeText, appointmentSummaryRows } from './appointment-summary-rows.ts';

registerRecordDomain(appointmentRecordDomain);

const pair = AppointmentServiceAndStaff.build({
  staff: AppointmentStaff.build({ code: 'S1', name: 'Amy', image: '' }),
  service: AppointmentServiceTag.build({ code: 'T1', name: 'Gel manicure' }),
});

function rowsOf(changes: Partial<Parameters<typeof AppointmentConfirmInformationPageParameter.build>[0]>) {
  // The defaults describe a free booking that still carries a charge and a message, so a test can
  // switch those rows on with isChargeRequired alone. No test compares the time row's text.
  const summary = AppointmentConfirmInformationPageParameter.build({
    shopId: '2001',
    shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Clear Light Nails' }),
    timestamp: new Date('2024-05-07T14:30+08:00'),
    userSurname: 'Chan',
    userTitle: 'fallback',
    userMobileCountryCode: '853',
    userMobile: '61234567',
    userEmail: 'may@example.com',
    remarks: '',
    isChargeRequired: false,
    isVelmoraClinic: false,
    paymentMessage: 'Pay at the counter',
    appointmentCharge: 150,
    ...changes,
  });
  // The pattern strips the folder and the ending, so 'asset/svg/calendar.svg' becomes 'calendar';
  // the payment message has no icon and stays undefined.
  return appointmentSummaryRows(summary, (key) => key).map((row) => [
    row.icon?.replace(/.*\/|\.svg/g, ''),
    row.text,
    row.trailing,
  ]);
}

describe('the summary’s rows', () => {
  it('leave out what was not chosen, and a free booking’s charge and message', () => {
    expect(rowsOf({ selectedResourceList: [] }).map(([icon]) => icon)).toEqual([
      'calendar',
      'person',
      'phone',
      'email',
    ]);
  });

  it('write the phone with its plus and code, and read a title not offered as Ms', () => {
    const rows = rowsOf({});
    expect(rows[1]).toEqual(['person', 'Chan', 'common_title_ms']);
    expect(rows[2]).toEqual(['phone', '+85361234567', undefined]);
  });

  it.each<[string, boolean, string]>([
    ['an ordinary shop with the staff in brackets', false, 'Gel manicure (Amy)'],
    ['a clinic by the service’s name alone', true, 'Gel manicure'],
  ])('list the services of %s', (_, isVelmoraClinic, text) => {
    // With services chosen, their row comes straight after the time, at index 1, where the booker
    // stands otherwise.
    expect(rowsOf({ isVelmoraClinic, selectedServiceAndStaffList: [pair] })[1]).toEqual(['service', text, undefined]);
  });

  it('show a charged booking’s charge and message last', () => {
    // The remarks go in before the booker, so they don't shift these last three rows.
    expect(rowsOf({ isChargeRequired: true, remarks: 'Window seat' }).slice(-3)).toEqual([
      ['email', 'may@example.com', undefined],
      ['dollar', '150.0', undefined],
      [undefined, 'Pay at the counter', undefined],
    ]);
  });

  it.each([
    [150, '150.0'],
    [99.5, '99.5'],
    [0.1, '0.1'],
  ])('write the charge %d as %s', (charge, text) => {
    expect(appointmentChargeText(charge)).toBe(text);
  });
});
