/*
 * Checks the small rules behind a takeaway ticket's page: when its QR code is covered, which
 * action rows it offers and how the shop's order number is split. Tickets are built from raw
 * status letters, so the reading of those letters is tested too.
 */
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { takeawayTicketFixture } from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { takeawayPayment } from '../../common/charge/charge-line.tsx';
import { isTakeawayQrCovered, shopOrderNumberParts, takeawayTicketActions } from './takeaway-ticket-lines.ts';

registerRecordDomain(afterPaintRecordDomain);

describe('a takeaway ticket', () => {
  it.each([
    ['A', false],
    ['P', false],
    ['H', true],
    ['F', true],
    ['S', true],
    ['Z', true],
  ])('with the state %s has its QR code covered: %s', (status, covered) => {
    expect(isTakeawayQrCovered(takeawayTicketFixture({ status }))).toBe(covered);
  });

  it.each([
    ['paid', { paymentStatus: 'S', chargePrice: 42 }, ['orderedItems', 'details', 'terms', 'contact'], 'paid'],
    [
      'paid nothing',
      { paymentStatus: 'S', chargePrice: 0 },
      ['orderedItems', 'details', 'terms', 'contact'],
      undefined,
    ],
    [
      'unpaid',
      { paymentStatus: 'F', chargePrice: 42 },
      ['orderedItems', 'details', 'delete', 'terms', 'contact'],
      'failed',
    ],
    [
      'waiting for its payment',
      { paymentStatus: 'P', chargePrice: 42 },
      ['orderedItems', 'details', 'delete', 'terms', 'contact'],
      'pending',
    ],
  ])('%s: its rows and the state its charge line tells', (_, changes, rows, charged) => {
    const ticket = takeawayTicketFixture(changes);
    // The two results are independent: a succeeded payment removes 'delete' even when nothing was
    // charged, while a charge of 0 leaves no payment state to tell.
    expect([takeawayTicketActions(ticket), takeawayPayment(ticket.chargePrice, ticket.chargeStatus)?.state]).toEqual([
      rows,
      charged,
    ]);
  });

  it.each([
    ['A0012345', { small: 'A001', large: '2345' }],
    ['2345', { small: '', large: '2345' }],
    ['45', { small: '', large: '45' }],
  ])("splits the shop's order number %s", (number, parts) => {
    // Eight characters are cut at 8 - 4 = 4. For two, the cut is held at 0, so the whole number is
    // large.
    expect(shopOrderNumberParts(number)).toEqual(parts);
  });
});
