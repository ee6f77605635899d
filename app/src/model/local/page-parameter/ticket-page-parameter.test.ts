/*
 * Checks which id `ticketIdOf` gives when a parameter holds a record, a bare id, both or neither.
 * Each row builds a parameter class with its own preference, which decides only when both are
 * given; otherwise the one present is used.
 */
import { field, record, t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { type TicketIdFirst, ticketPageParameter } from './ticket-page-parameter.ts';

const Ticket = record('TicketPageParameterTestTicket', { id: field(t.string) });

describe('ticketPageParameter', () => {
  it.each<[TicketIdFirst, { ticket?: string; ticketId?: string }, string | undefined]>([
    ['record', { ticket: 'R-1', ticketId: 'I-1' }, 'R-1'],
    ['ticketId', { ticket: 'R-1', ticketId: 'I-1' }, 'I-1'],
    ['record', { ticketId: 'I-2' }, 'I-2'],
    ['ticketId', { ticket: 'R-3' }, 'R-3'],
    ['record', {}, undefined],
    ['ticketId', {}, undefined],
  ])('names the ticket %s first: %o gives %s', (idFirst, given, expected) => {
    const Parameter = ticketPageParameter('TicketPageParameterTest', Ticket.type, idFirst);
    // The ids differ between record and field (R-1 and I-1), so the result shows which one was
    // read.
    const parameter = Parameter.build({
      ticket: given.ticket === undefined ? undefined : Ticket.build({ id: given.ticket }),
      ticketId: given.ticketId,
    });
    expect(Parameter.ticketIdOf(parameter)).toBe(expected);
  });
});
