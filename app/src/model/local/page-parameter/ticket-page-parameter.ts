import { type FullType, field, type RecordClass, type RecordOf, record, t } from '@mavo/records';

/** The fields of a ticket page's parameter over the record of its ticket. */
function ticketPageFields<T>(ticket: FullType<T>) {
  return {
    /** The ticket to show at once, as the caller holds it. */
    ticket: field(ticket, { optional: true }),
    /** The ticket to load, when the caller holds no record. */
    ticketId: field(t.string, { optional: true }),
    /** Called after the page has closed itself on a successful delete. */
    onRecordDeleted: field(t.named<() => void>('Callback'), { optional: true }),
  };
}

/** Which of the two names a ticket page's ticket when both are given. */
export type TicketIdFirst = 'record' | 'ticketId';

export type TicketPageParameterClass<N extends string, T> = RecordClass<N, ReturnType<typeof ticketPageFields<T>>> & {
  /** The page's ticket id: the record's own or `ticketId`, the one the page names first; undefined for neither. */
  ticketIdOf(parameter: RecordOf<RecordClass<N, ReturnType<typeof ticketPageFields<T>>>>): string | undefined;
};

/**
 * A ticket page's parameter: its ticket as a record or by its id (at least one of the two, as the page's route
 * checks), and what runs once it has closed itself on a delete.
 */
export function ticketPageParameter<const N extends string, T extends { readonly id: string }>(
  wireName: N,
  ticket: FullType<T>,
  idFirst: TicketIdFirst,
): TicketPageParameterClass<N, T> {
  const parameter = record(wireName, ticketPageFields(ticket));
  return Object.assign(parameter, {
    ticketIdOf: (value: RecordOf<typeof parameter>): string | undefined =>
      idFirst === 'record' ? (value.ticket?.id ?? value.ticketId) : (value.ticketId ?? value.ticket?.id),
  });
}
