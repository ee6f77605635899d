import { field, type RecordOf, record, t } from '@mavo/records';

/** Who shares which kind of ticket with the member, asked before the share is accepted. */
export const AcceptSharedTicketDialogArgument = record('AcceptSharedTicketDialogArgument', {
  hostNickname: field(t.string, { personal: true }),
  /** The ticket kind's name in the app's language. */
  serviceLabel: field(t.string),
});
export type AcceptSharedTicketDialogArgument = RecordOf<typeof AcceptSharedTicketDialogArgument>;
