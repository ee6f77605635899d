/*
 * Checks the argument guard of the ticket route and the text form of its parameter. The guard
 * hands back a parameter that names a ticket by record or by id, and throws for the other
 * arguments tried here.
 */
import { describe, expect, it } from 'vitest';
import { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { RouteArgumentError } from '../../../routing/route-argument-error.ts';
import { queueTicketRoutes } from './queue-ticket-routes.ts';

const check = (argument: unknown) => queueTicketRoutes['/queueTicket'].argument('/queueTicket', argument);

describe('the ticket page argument', () => {
  it.each([
    ['the ticket', QueueTicketPageParameter.build({ ticket: queueTicketFixture({ id: 'T-7' }) }), 'T-7'],
    ['the id', QueueTicketPageParameter.build({ ticketId: 'T-8' }), 'T-8'],
    ['both, the id first', QueueTicketPageParameter.build({ ticket: queueTicketFixture(), ticketId: 'T-9' }), 'T-9'],
  ])('names its ticket by %s', (_name, parameter, id) => {
    expect(QueueTicketPageParameter.ticketIdOf(check(parameter))).toBe(id);
  });

  // The plain object does carry a `ticketId` and is still refused: having the right field is not
  // enough, it must be the record.
  it.each([
    ['neither a ticket nor an id', QueueTicketPageParameter.build({})],
    ['another kind of object', { ticketId: 'T-1' }],
    ['no argument', undefined],
  ])('is refused with %s, before the page is made', (_name, argument) => {
    expect(() => check(argument)).toThrow(RouteArgumentError);
  });

  it('keeps the ticket QR text out of its text form', () => {
    // No id is given to the fixture, so 'T-1' is its default; finding it shows that the ticket is
    // printed and only the QR text is left out.
    const text = String(QueueTicketPageParameter.build({ ticket: queueTicketFixture({ qrcode: 'QZ1:SECRET' }) }));
    expect(text).toContain('T-1');
    expect(text).not.toContain('QZ1:SECRET');
  });
});
