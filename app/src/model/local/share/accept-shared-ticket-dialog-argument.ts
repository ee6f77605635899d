import { field, type RecordOf, record } from '@mavo/records';
import { ServiceType } from '../../service/mavo/common/service-type.ts';
import { shownNameType } from '../../shown-name-type.ts';

/** Who shares which kind of ticket with the member, asked before the share is accepted. */
export const AcceptSharedTicketDialogArgument = record('AcceptSharedTicketDialogArgument', {
  hostNickname: field(shownNameType, { personal: true }),
  serviceType: field(ServiceType.type),
});
export type AcceptSharedTicketDialogArgument = RecordOf<typeof AcceptSharedTicketDialogArgument>;
