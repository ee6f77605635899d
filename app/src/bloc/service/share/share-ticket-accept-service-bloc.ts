import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { ShareRepository } from '../../../repository/share-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Accepts a ticket shared with the member; `id` is the ticket's. */
export class ShareTicketAcceptServiceRequested extends ServiceRequested.declare('ShareTicketAcceptServiceRequested', {
  serviceType: field(ServiceType.type),
  id: field(t.string),
}) {}

/** Accepts a shared ticket, which then joins the member's tickets. Members only. */
export class ShareTicketAcceptServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ShareTicketAcceptServiceBloc',
  event: ShareTicketAcceptServiceRequested,
  call: async (
    { event, serviceLanguage },
    { shares }: { readonly shares: Pick<ShareRepository, 'acceptSharedTicket'> },
  ) => {
    await shares.acceptSharedTicket(serviceLanguage, ServiceType.toWireName(event.serviceType), event.id);
    return undefined;
  },
}) {}
