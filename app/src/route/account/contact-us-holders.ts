import { ContactUsFormBloc } from '../../bloc/form/contact/contact-us-form-bloc.ts';
import { ContactUsQuestionTypeListServiceBloc } from '../../bloc/service/other/contact-us-question-type-list-service-bloc.ts';
import { SubmitContactUsServiceBloc } from '../../bloc/service/other/submit-contact-us-service-bloc.ts';
import { otherRepositoryDomain } from '../../repository/other-repository.ts';
import type { RootClients } from '../../repository/repository-domain.ts';
import type { ContactUsPageParameter } from '../../view/other/contact/contact-us-page-parameter.ts';
import { callsFrom, RouteHolders } from '../shell/route-holders.ts';

/** What the contact form's handlers take from the app root: the main service's client (the topics, the message). */
export type ContactUsRouteDependencies = Pick<RootClients, 'restfulClient'>;

/** The topics, the sending of the message, and the form, which is about the argument's ticket and service. */
export const contactUsHolders = RouteHolders.of<ContactUsRouteDependencies, ContactUsPageParameter>()
  .value('others', callsFrom(otherRepositoryDomain))
  .holder('topics', ({ session, others }) => new ContactUsQuestionTypeListServiceBloc({ ...session, others }))
  .holder('submit', ({ session, others }) => new SubmitContactUsServiceBloc({ ...session, others }))
  .holder(
    'form',
    ({ session, topics, submit, argument }) =>
      new ContactUsFormBloc(session.user, topics, submit, argument.serviceType, argument.ticketId),
  );
