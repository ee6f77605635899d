/*
 * Maps the paths of the queue ticket flow to the pages and dialogs that draw them, and prepares
 * the forms and request handlers some of those pages need. A holder chain adds named objects one
 * after another, and a later step takes earlier ones by name: the queue calls go into a loader,
 * and the loader goes into a form. pageWithHolders joins a chain to its page, while paths without
 * a chain build their view directly. The route module at the end gathers these builders with the
 * record domains the flow decodes.
 */
import { QueueExpressTicketFormBloc } from '../bloc/form/queue/queue-express-ticket-form-bloc.ts';
import { QueuePassTableTypeFormBloc } from '../bloc/form/queue/queue-pass-table-type-form-bloc.ts';
import { QueueTableOptionFormBloc } from '../bloc/form/queue/queue-table-option-form-bloc.ts';
import { QueueTicketTypeFormBloc } from '../bloc/form/queue/queue-ticket-type-form-bloc.ts';
import { QueueTimeSessionFormBloc } from '../bloc/form/queue/queue-time-session-form-bloc.ts';
import {
  QueueExpressTicketGroupDetailServiceBloc,
  QueueExpressTicketGroupDetailServiceRequested,
  QueueExpressTicketGroupListServiceBloc,
  QueueExpressTicketGroupListServiceRequested,
} from '../bloc/service/express-ticket/queue-express-ticket-service-blocs.ts';
import { QueueDetailServiceBloc } from '../bloc/service/queue/queue-service-blocs.ts';
import { QueueTicketServiceBloc } from '../bloc/service/queue/queue-ticket-service-bloc.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import type { QueueExpressTicketDetailPageParameter } from '../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import type { QueuePassTableTypePageParameter } from '../model/local/page-parameter/queue-pass-table-type-page-parameter.ts';
import type { QueueTableOptionPageParameter } from '../model/local/page-parameter/queue-table-option-page-parameter.ts';
import type { QueueTicketTypePageParameter } from '../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import type { QueueTimeSessionPageParameter } from '../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { dynamicFormRecordDomain } from '../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { expressTicketRecordDomain } from '../model/service/mavo/express-ticket/express-ticket-record-domain.ts';
import { queueRecordDomain } from '../model/service/mavo/queue/queue-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { queueRepositoryDomain } from '../repository/queue-repository.ts';
import { callsOf } from '../repository/repository-domain.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ExpressTicketGroupListPage } from '../view/queue/express-ticket-group-list-page.tsx';
import { QueueBatchTableTypePage } from '../view/queue/queue-batch-table-type-page.tsx';
import { QueueCampaignTableTypePage } from '../view/queue/queue-campaign-table-type-page.tsx';
import { QueueDynamicFormPage } from '../view/queue/queue-dynamic-form-page.tsx';
import { QueueExpressTicketDetailPage } from '../view/queue/queue-express-ticket-detail-page.tsx';
import { QueueExpressTicketPage } from '../view/queue/queue-express-ticket-page.tsx';
import type { QueueExpressTicketPageParameter } from '../view/queue/queue-express-ticket-page-parameter.ts';
import { QueueHeldTicketAlertDialog } from '../view/queue/queue-held-ticket-alert-dialog.tsx';
import { QueuePassTableTypePage } from '../view/queue/queue-pass-table-type-page.tsx';
import { QueuePassTermsAndConditionsPage } from '../view/queue/queue-pass-terms-and-conditions-page.tsx';
import type { queueRoutes } from '../view/queue/queue-routes.ts';
import { QueueServiceErrorAlertDialog } from '../view/queue/queue-service-error-alert-dialog.tsx';
import { QueueServiceErrorNoticeDialog } from '../view/queue/queue-service-error-notice-dialog.tsx';
import { QueueTableOptionPage } from '../view/queue/queue-table-option-page.tsx';
import { QueueTableTypePage } from '../view/queue/queue-table-type-page.tsx';
import { QueueTableTypeReadOnlyAlertDialog } from '../view/queue/queue-table-type-read-only-alert-dialog.tsx';
import { QueueTermsAndConditionsPage } from '../view/queue/queue-terms-and-conditions-page.tsx';
import type { QueueTermsParameter } from '../view/queue/queue-ticket-request-of.ts';
import { QueueTicketTypePage } from '../view/queue/queue-ticket-type-page.tsx';
import { QueueTimeSessionPage } from '../view/queue/queue-time-session-page.tsx';
import { bannerActionHolder } from './landing-holders.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import { RouteHolders } from './route-holders.ts';
import { withFirstRequest } from './with-first-request.ts';

/** What the queue flow's request handlers take from the app root. */
export interface QueueRouteDependencies {
  /** The main service's client, which every queue call goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The route's queue calls, which every handler of the flow goes through, with the language and the user. */
function queueCalls<Argument>() {
  // The result is a chain whose first named entry is parts: the session's fields spread out, with
  // the queue calls added under queues. Later steps destructure parts and pass it whole to a
  // handler's constructor, or spread it again to add more, as the ticket handlers do with
  // queueTicketStorage. The spread comes first, so the queues made here would win over a session
  // field of the same name. This is a function and not a constant because each page names its own
  // Argument type, which then types argument in the steps that follow.
  return RouteHolders.of<QueueRouteDependencies, Argument>().value('parts', ({ session, dependencies }) => ({
    ...session,
    queues: callsOf(queueRepositoryDomain, dependencies),
  }));
}

/** A new loader of the queue's set-up for the page, and the page's form made with it. */
const timeSessionHolders = queueCalls<QueueTimeSessionPageParameter>()
  .holder('detail', ({ parts }) => new QueueDetailServiceBloc(parts))
  .holder('form', ({ detail, argument }) => new QueueTimeSessionFormBloc(argument.shopId, argument.queue, detail));

/**
 * The detail step has to stay ahead of the form step, since the form's callback takes detail by
 * name from what was added before it. Both work with that one loader; making a second
 * QueueDetailServiceBloc inside the form step would leave the form tied to a loader other than the
 * chain's own. Compared with the time session chain, the form is also given
 * argument.queueTimeSession, so a parameter for this page has to carry the session as well as the
 * shop id and the queue.
 */
const ticketTypeHolders = queueCalls<QueueTicketTypePageParameter>()
  .holder('detail', ({ parts }) => new QueueDetailServiceBloc(parts))
  .holder(
    'form',
    ({ detail, argument }) =>
      new QueueTicketTypeFormBloc(argument.shopId, argument.queue, argument.queueTimeSession, detail),
  );

/** A terms page's own ticket request handler, which puts the new ticket into the store. */
const termsHolders = queueCalls<QueueTermsParameter>().holder(
  'ticket',
  ({ parts, read }) => new QueueTicketServiceBloc({ ...parts, queueTicketStorage: read(QueueTicketStorageCubit) }),
);

/** The pass holder's own ticket request handler, and the table type choice. */
const passHolders = queueCalls<QueuePassTableTypePageParameter>()
  .holder(
    'ticket',
    ({ parts, read }) => new QueueTicketServiceBloc({ ...parts, queueTicketStorage: read(QueueTicketStorageCubit) }),
  )
  .holder('form', ({ argument }) => new QueuePassTableTypeFormBloc(argument.queue));

/** A group's page with its banner actions and its own loader, asked for the group as soon as it is made. */
const expressTicketDetailHolders = queueCalls<QueueExpressTicketDetailPageParameter>()
  .holder('bannerAction', bannerActionHolder)
  .holder('group', ({ parts, argument }) =>
    withFirstRequest(
      new QueueExpressTicketGroupDetailServiceBloc(parts),
      new QueueExpressTicketGroupDetailServiceRequested({ expressTicketGroupCode: argument.groupCode }),
    ),
  );

/** The groups on offer, asked for as soon as the page's loader is made. */
const expressTicketGroupListHolders = queueCalls<undefined>().holder('groups', ({ parts }) =>
  withFirstRequest(
    new QueueExpressTicketGroupListServiceBloc(parts),
    QueueExpressTicketGroupListServiceRequested.instance,
  ),
);

/**
 * This chain starts from RouteHolders.of and not from queueCalls, because the form is made from
 * the queue in the page parameter alone and no handler here sends a request. There is therefore no
 * parts entry to destructure: a step added later that needs the queue calls would have to begin
 * from queueCalls instead. QueueRouteDependencies is still named so the chain agrees with the
 * dependencies type of the route module.
 */
const expressTicketHolders = RouteHolders.of<QueueRouteDependencies, QueueExpressTicketPageParameter>().holder(
  'form',
  ({ argument }) => new QueueExpressTicketFormBloc(argument.queue),
);

/**
 * Like the express ticket form, this one needs no queue calls, so parts is left out of the chain.
 * The constructor takes the table type first and the queue second, while the other forms of the
 * flow that take several values put the queue ahead of the more specific choice. Both values come
 * from the page parameter, so whoever opens this page must already have a table type to pass
 * along.
 */
const tableOptionHolders = RouteHolders.of<QueueRouteDependencies, QueueTableOptionPageParameter>().holder(
  'form',
  ({ argument }) => new QueueTableOptionFormBloc(argument.queueTableType, argument.queue),
);

/**
 * One builder serves the three terms paths: plain, batch and campaign. They differ in path but
 * share the page and the ticket request handler of termsHolders, so a change here reaches all
 * three, and each path's parameter has to fit QueueTermsParameter. The pass flow stands apart: its
 * terms path builds QueuePassTermsAndConditionsPage without holders, and its ticket handler is
 * made in passHolders for the table type page.
 */
const termsPage = pageWithHolders(termsHolders, (parameter) => <QueueTermsAndConditionsPage parameter={parameter} />);

/** The pages of taking a queue ticket with their forms and request handlers, and the records they decode. */
export const queueRouteModule: RouteModule<typeof queueRoutes, QueueRouteDependencies> = {
  builders: {
    '/queueTimeSession': pageWithHolders(timeSessionHolders, (parameter) => (
      <QueueTimeSessionPage parameter={parameter} />
    )),
    '/queueTicketType': pageWithHolders(ticketTypeHolders, (parameter) => (
      <QueueTicketTypePage parameter={parameter} />
    )),
    '/queueTableType': (parameter) => <QueueTableTypePage parameter={parameter} />,
    '/queueBatchTableType': (parameter) => <QueueBatchTableTypePage parameter={parameter} />,
    '/queueCampaignTableType': (parameter) => <QueueCampaignTableTypePage parameter={parameter} />,
    '/queueExpressTicket': pageWithHolders(expressTicketHolders, (parameter) => (
      <QueueExpressTicketPage parameter={parameter} />
    )),
    '/queueExpressTicketDetail': pageWithHolders(expressTicketDetailHolders, () => <QueueExpressTicketDetailPage />),
    '/expressTicketGroupList': pageWithHolders(expressTicketGroupListHolders, () => <ExpressTicketGroupListPage />),
    '/queueTableOption': pageWithHolders(tableOptionHolders, (parameter) => (
      <QueueTableOptionPage parameter={parameter} />
    )),
    '/queueDynamicForm': (parameter) => <QueueDynamicFormPage parameter={parameter} />,
    '/queueBatchDynamicForm': (parameter) => <QueueDynamicFormPage parameter={parameter} />,
    '/queueCampaignDynamicForm': (parameter) => <QueueDynamicFormPage parameter={parameter} />,
    '/queueTermsAndConditions': termsPage,
    '/queueBatchTermsAndConditions': termsPage,
    '/queueCampaignTermsAndConditions': termsPage,
    '/queuePassTableTypePage': pageWithHolders(passHolders, (parameter) => (
      <QueuePassTableTypePage parameter={parameter} />
    )),
    '/queuePassTermsAndConditions': (parameter) => <QueuePassTermsAndConditionsPage parameter={parameter} />,
    '/queueServiceErrorAlert': (message) => <QueueServiceErrorAlertDialog message={message} />,
    '/queueHeldTicketAlert': (message) => <QueueHeldTicketAlertDialog message={message} />,
    '/queueServiceErrorNotice': (message) => <QueueServiceErrorNoticeDialog message={message} />,
    '/queueTableTypeReadOnlyAlert': () => <QueueTableTypeReadOnlyAlertDialog />,
  },
  recordDomains: [queueRecordDomain, expressTicketRecordDomain, dynamicFormRecordDomain],
};
