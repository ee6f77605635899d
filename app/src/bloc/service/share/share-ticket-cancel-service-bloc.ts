/*
 * Withdraws a ticket's share from a single member through one share repository call. The event
 * names one member id, not a list, so taking back several shares needs one request for each
 * member.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { ShareRepository } from '../../../repository/share-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Takes the share of a ticket with one member back. */
export class ShareTicketCancelServiceRequested extends ServiceRequested.declare('ShareTicketCancelServiceRequested', {
  ticketId: field(t.string),
  serviceType: field(ServiceType.type),
  memberId: field(t.string),
}) {}

/** Removes an invitee from a ticket. */
export class ShareTicketCancelServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ShareTicketCancelServiceBloc',
  event: ShareTicketCancelServiceRequested,
  call: async (
    { event, serviceLanguage },
    { shares }: { readonly shares: Pick<ShareRepository, 'cancelShareTicket'> },
  ) => {
    // The argument order differs from the event's fields: member first, then service type, then
    // ticket. All are strings, so the compiler would not catch a swap.
    await shares.cancelShareTicket(
      serviceLanguage,
      event.memberId,
      ServiceType.toWireName(event.serviceType),
      event.ticketId,
    );
    // Success carries no data.
    return undefined;
  },
}) {}
