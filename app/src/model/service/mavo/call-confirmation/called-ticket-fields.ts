import { field, t } from '@mavo/records';

/** What a confirmation of a called queue ticket says of the ticket: its shop, time session and table type. */
export const calledTicketPlaceFields = {
  shopId: field(t.string, { key: 'restUrlId' }),
  shopName: field(t.string, { key: 'restName' }),
  shopImageUrl: field(t.string, { key: 'restImageUrl', optional: true }),
  shopAddress: field(t.string, { key: 'restAddress' }),
  timeSessionId: field(t.string),
  tableType: field(t.string),
};

/** What it says of the call: the party, the number being called and when, and the deadline of the answer. */
export const calledTicketCallFields = {
  /** Party size. */
  tableSize: field(t.int),
  /** The number being called when the action was made. */
  tagSequence: field(t.int),
  /** When `tagSequence` was called, in milliseconds since the epoch. */
  tagUpdateTimestamp: field(t.int),
  /** The deadline of the answer, in milliseconds since the epoch. */
  confirmExpiredTimestamp: field(t.int),
};
