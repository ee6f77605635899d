/*
 * Turns a service type and a ticket id into one share repository call, whose result becomes the
 * answer. Guests and members may both ask.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { ShareRepository } from '../../../repository/share-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks who shares a ticket: its host and invitees. */
export class ShareDetailServiceRequested extends ServiceRequested.declare('ShareDetailServiceRequested', {
  serviceType: field(ServiceType.type),
  ticketId: field(t.string),
}) {}

/** Loads the host and invitees of a ticket. */
export class ShareDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ShareDetailServiceBloc',
  event: ShareDetailServiceRequested,
  // The request holds the app's own service type; it becomes the wire name here, so 'queue' is
  // posted as 'QUEUE'. The ticket id goes through unchanged.
  call: ({ event, serviceLanguage }, { shares }: { readonly shares: Pick<ShareRepository, 'getShareDetail'> }) =>
    shares.getShareDetail(serviceLanguage, ServiceType.toWireName(event.serviceType), event.ticketId),
}) {}
