/*
 * Requests the contact topics in the app's language, optionally narrowed to one service. The event
 * carries the service type, which is turned into its wire name before the repository is asked, and
 * the repository's answer becomes the handler's result.
 */
import { field } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { OtherRepository } from '../../../repository/other-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { serviceTypeWireName } from './service-type-wire-name.ts';

/** Loads the contact topics for a service, or the general ones. */
export class ContactUsQuestionTypeListServiceRequested extends ServiceRequested.declare(
  'ContactUsQuestionTypeListServiceRequested',
  { serviceType: field(ServiceType.type, { optional: true }) },
) {}

/** Loads the contact topics. Guests and members. */
export class ContactUsQuestionTypeListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ContactUsQuestionTypeListServiceBloc',
  event: ContactUsQuestionTypeListServiceRequested,
  // An event without a service type passes undefined as the second argument. The repository's
  // promise is returned directly, so its rejection is the call's rejection.
  call: ({ event, serviceLanguage }, { others }: { others: Pick<OtherRepository, 'getContactUsQuestionTypeList'> }) =>
    others.getContactUsQuestionTypeList(serviceLanguage, serviceTypeWireName(event.serviceType)),
}) {}
