/*
 * Checks the small functions that decide what an appointment ticket shows: its time, service
 * chips, reminder, actions and promotion. The cases build tickets from the fixture with raw stored
 * fields, so the reading of codes such as 'VELMORA_FACILITIES' is tested together with the choice
 * that depends on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '../../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { appointmentTicketFixture } from '../../../model/service/mavo/appointment/fixture/appointment-ticket-fixture.ts';
import {
  appointmentReminder,
  appointmentServiceChips,
  appointmentTicketActions,
  appointmentTimeText,
  shownPromotion,
} from './appointment-ticket-lines.ts';

registerRecordDomain(appointmentRecordDomain);

// The expected 'Tue' needs English. The formatting locale is shared state, so it is set before the
// first case and returned to the default after the last.
beforeAll(() => setFormattingLocale({ language: 'en' }));
afterAll(() => setFormattingLocale(ApplicationLanguage.defaultLocale));

// 2024-05-07 11:00 to 12:00 in Hong Kong.
const start = Date.UTC(2024, 4, 7, 3, 0);
const end = Date.UTC(2024, 4, 7, 4, 0);
const staff = { code: 'S1', name: 'Amy', serviceTagCode: 'T1', serviceTagName: 'Gel manicure', optionTagList: [] };

describe('the lines of an appointment ticket', () => {
  it.each([
    ['an ordinary booking shows its start', { appointmentType: 'BEAUTY' }, '2024-05-07 Tue 11:00'],
    [
      'a facility booking shows its start and end',
      { appointmentType: 'VELMORA_FACILITIES' },
      '2024-05-07 Tue 11:00 - 12:00',
    ],
    ['a request to be contacted in person shows no time', { contactInPerson: true }, undefined],
  ])('%s', (_case, changes, text) => {
    // Both times are given in each case, so a text without an end, or no text at all, comes from
    // the booking's kind or its request for contact and not from missing data.
    const ticket = appointmentTicketFixture({ appointmentTimestamp: start, appointmentEndTimestamp: end, ...changes });
    expect(appointmentTimeText(ticket)).toBe(text);
  });

  it.each([
    ['BEAUTY', ['Gel manicure']],
    ['VELMORA', ['Gel manicure']],
    ['VELMORA_FACILITIES', []],
    ['PELLUX', []],
  ])('a booking of kind %s shows the service chips %j', (appointmentType, chips) => {
    // The staff member is the same each time, so an empty list comes from the kind of booking
    // alone.
    expect(appointmentServiceChips(appointmentTicketFixture({ appointmentType, staffList: [staff] }))).toEqual(chips);
  });

  // The first two cases hold the same markup, so the shop's restType alone decides between HTML
  // and plain text.
  it.each([
    [
      'a facility shop reads its reminder as HTML',
      { restType: 'VELMORA_FACILITIES', reminderMsg: '<div>Hi</div>' },
      'html',
    ],
    ['any other shop as plain text', { restType: 'VELMORA', reminderMsg: '<div>Hi</div>' }, 'text'],
    ['an empty reminder is none', { reminderMsg: '' }, undefined],
    ['an absent one too', {}, undefined],
  ])('%s', (_case, changes, kind) => {
    expect(appointmentReminder(appointmentTicketFixture(changes))?.kind).toBe(kind);
  });

  // The whole lists are compared, which fixes the order too: with 'N' delete stands second, and
  // with 'A' it is gone while the others keep their places.
  it('offers delete only while nothing was charged', () => {
    expect(appointmentTicketActions(appointmentTicketFixture({ chargeStatus: 'N' }))).toEqual([
      'details',
      'delete',
      'terms',
      'contact',
    ]);
    expect(appointmentTicketActions(appointmentTicketFixture({ chargeStatus: 'A' }))).toEqual([
      'details',
      'terms',
      'contact',
    ]);
  });

  // A promotion needs both a known type and that type's content: 'TUMBRA' carries a message yet
  // shows nothing, and a banner without an imageUrl counts as none.
  it.each([
    ['a message', { promotionType: 'MESSAGE', promotionMessage: 'Ten off' }, 'message'],
    ['an empty message', { promotionType: 'MESSAGE', promotionMessage: '' }, undefined],
    [
      'a banner with a picture',
      { promotionType: 'BANNER', restaurantBanner: { imageUrl: 'https://x/b.jpg' } },
      'banner',
    ],
    ['a banner without a picture', { promotionType: 'BANNER', restaurantBanner: {} }, undefined],
    ['a promotion of no type the app knows', { promotionType: 'TUMBRA', promotionMessage: 'Ten off' }, undefined],
  ])('the promotion shows %s as %s', (_case, ticketPromotion, kind) => {
    expect(shownPromotion(appointmentTicketFixture({ ticketPromotion }).promotion)?.kind).toBe(kind);
  });
});
