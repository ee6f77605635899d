import { ContactUsFormBloc } from '../../bloc/form/contact/contact-us-form-bloc.ts';
import { ContactUsQuestionTypeListServiceBloc } from '../../bloc/service/other/contact-us-question-type-list-service-bloc.ts';
import { SubmitContactUsServiceBloc } from '../../bloc/service/other/submit-contact-us-service-bloc.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { otherRepositoryDomain } from '../../repository/other-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { ContactUsPageParameter } from '../../view/other/contact/contact-us-page-parameter.ts';
import { RouteHolders } from '../shell/route-holders.ts';

/** What the contact form's handlers take from the app root. */
export interface ContactUsRouteDependencies {
  /** The main service's client, which the topics and the message go through. */
  readonly restfulClient: MavoClientRepository;
}

/** The topics, the sending of the message, and the form, which is about the argument's ticket and service. */
export const contactUsHolders = RouteHolders.of<ContactUsRouteDependencies, ContactUsPageParameter>()
  .value('others', ({ dependencies }) => callsOf(otherRepositoryDomain, dependencies))
  .holder('topics', ({ session, others }) => new ContactUsQuestionTypeListServiceBloc({ ...session, others }))
  .holder('submit', ({ session, others }) => new SubmitContactUsServiceBloc({ ...session, others }))
  .holder(
    'form',
    ({ session, topics, submit, argument }) =>
      new ContactUsFormBloc(session.user, topics, submit, argument.serviceType, argument.ticketId),
  );
