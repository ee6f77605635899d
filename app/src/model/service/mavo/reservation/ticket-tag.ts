import { field, type RecordOf, record, t } from '@mavo/records';

/** A special requirement of a booking: the booking request sends the codes of the chosen ones, screens their names. */
export const TicketTag = record('TicketTag', {
  code: field(t.string),
  name: field(t.string),
});
export type TicketTag = RecordOf<typeof TicketTag>;
