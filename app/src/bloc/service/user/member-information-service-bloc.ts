/*
 * Declares the request for one member's profile and the handler that answers it, open to guests
 * and members. The member id and the service language go to the account repository.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads another member's public profile. */
export class MemberInformationServiceRequested extends ServiceRequested.declare('MemberInformationServiceRequested', {
  memberId: field(t.string),
}) {}

/** Loads another member's public profile. */
export class MemberInformationServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'MemberInformationServiceBloc',
  event: MemberInformationServiceRequested,
  // The profile is handed back as the request's result; the user state is not touched.
  call: ({ event, serviceLanguage }, { users }: { users: Pick<UserAccountRepository, 'getMemberInformation'> }) =>
    users.getMemberInformation(serviceLanguage, event.memberId),
}) {}
