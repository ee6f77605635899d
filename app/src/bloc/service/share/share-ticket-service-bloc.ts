/*
 * Shares one ticket with a list of members through a single share repository call. The ids are
 * joined into one string and the service type becomes its wire name, so a reservation for ['1',
 * '2'] goes out as 'RESERVE' and "1,2".
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { ShareRepository } from '../../../repository/share-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { shareMemberIds } from './share-member-ids.ts';

/** Shares a ticket with members. */
export class ShareTicketServiceRequested extends ServiceRequested.declare('ShareTicketServiceRequested', {
  ticketId: field(t.string),
  serviceType: field(ServiceType.type),
  memberIdList: field(t.list(t.string)),
}) {}

/** Invites the chosen members to a ticket through the share service. */
export class ShareTicketServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ShareTicketServiceBloc',
  event: ShareTicketServiceRequested,
  call: async ({ event, serviceLanguage }, { shares }: { readonly shares: Pick<ShareRepository, 'shareTicket'> }) => {
    // Awaited so that a refusal by the service fails this request instead of being lost.
    await shares.shareTicket(
      serviceLanguage,
      shareMemberIds(event.memberIdList),
      ServiceType.toWireName(event.serviceType),
      event.ticketId,
    );
    // The service's text is not passed on; callers learn of success from the state alone.
    return undefined;
  },
}) {}
