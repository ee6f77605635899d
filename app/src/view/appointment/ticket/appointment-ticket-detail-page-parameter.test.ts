/*
 * Checks how fromTicket turns a ticket into the values of the detail page. The cases change fields
 * of the ticket fixture, build the parameter from it and read the result, so what the ticket
 * itself derives is tested along with the conversion.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { appointmentTicketFixture } from '../../../model/service/mavo/appointment/fixture/appointment-ticket-fixture.ts';
import { AppointmentTicketDetailPageParameter } from './appointment-ticket-detail-page-parameter.ts';

registerRecordDomain(appointmentRecordDomain);

/**
 * The changes use the stored field names, such as serviceTagName, which the ticket exposes as
 * tagName.
 */
const detailOf = (changes: Readonly<Record<string, unknown>>) =>
  AppointmentTicketDetailPageParameter.fromTicket(appointmentTicketFixture(changes));

describe('the details of an appointment ticket', () => {
  it('names a service alone when its staff member carries its name, else with the staff member', () => {
    const detail = detailOf({
      staffList: [
        { code: 'S1', name: 'Amy', serviceTagCode: 'T1', serviceTagName: 'Gel manicure', optionTagList: [] },
        { code: 'S2', name: 'Any staff', serviceTagCode: 'T2', serviceTagName: 'Any staff', optionTagList: [] },
      ],
      resourceList: [{ code: 'R1', name: 'Chair 1' }],
    });
    // 'Amy' differs from 'Gel manicure' and so follows it in parentheses; 'Any staff' equals its
    // service's name and stands once.
    expect(detail.appointedServices).toEqual(['Gel manicure (Amy)', 'Any staff']);
    expect(detail.appointedResources).toEqual(['Chair 1']);
  });

  it.each([
    [
      'a plain ticket keeps its texts',
      { encrypted: false, surname: 'Q2hhbg==', remarks: 'Card 12' },
      'Q2hhbg==',
      'Card 12',
    ],
    ['an encrypted ticket reads its Base64', { encrypted: true, surname: 'Q2hhbg==', remarks: '6Zmz' }, 'Chan', '陳'],
    [
      'an encrypted ticket whose texts are not Base64 shows them as stored',
      { encrypted: true, surname: 'not base64!', remarks: 'Q2h' },
      'not base64!',
      'Q2h',
    ],
    [
      'an encrypted ticket of bytes that are not UTF-8 shows them as stored',
      { encrypted: true, surname: '/w==' },
      '/w==',
      '',
    ],
    ['an encrypted ticket without remarks has none to show', { encrypted: true, surname: 'Q2hhbg==' }, 'Chan', ''],
    ['a plain ticket without remarks has none', { encrypted: false }, 'Chan', undefined],
  ])('%s', (_case, changes, surname, remarks) => {
    const detail = detailOf(changes);
    expect(detail.surname).toBe(surname);
    // An encrypted ticket without remarks gives the empty text because fromTicket hands '' to the
    // decoder, while a plain one passes its undefined through.
    expect(detail.remarks).toBe(remarks);
  });

  it('has no time for a request to be contacted in person, and the booked start otherwise', () => {
    expect(detailOf({ contactInPerson: true }).appointmentTime).toBeUndefined();
    // The case sets no time, so this start is the fixture's own.
    expect(detailOf({ contactInPerson: false }).appointmentTime).toEqual(new Date(1_715_050_800_000));
  });

  it('carries the number, title, status and charge the ticket derives', () => {
    // The ticket derives these from stored codes: number 5 with an empty type is padded to '005',
    // and status 'C' leads to the checked-in message.
    const detail = detailOf({ ticketType: '', appointmentNumber: 5, gender: 'X', status: 'C', chargePrice: 150 });
    expect(detail).toMatchObject({
      tableTypeAndTicketNumber: '005',
      title: 'common_title_mrs',
      statusMessageKey: 'appointment_ticket_status_checked_in',
      appointmentCharge: 150,
    });
  });

  it('keeps the readable surname and remarks out of its text form', () => {
    // Both texts are decoded while the parameter is built, so it holds 'Chan' and '陳'; the record
    // marks these fields as personal, and its text form must not reveal them.
    const text = String(detailOf({ encrypted: true, surname: 'Q2hhbg==', remarks: '6Zmz' }));
    expect(text).not.toContain('Chan');
    expect(text).not.toContain('陳');
  });
});
