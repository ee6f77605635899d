/*
 * Ties each path of the queue ticket flow to the view that shows it, using the holder chains from
 * queue-holders.ts for the pages that need forms or loaders. When such a path is opened,
 * pageWithHolders brings together the chain and a render callback; the remaining paths return
 * their element directly, and the alert and notice dialogs that take a parameter receive it as
 * their message. The express ticket detail and group list pages get no parameter prop, because
 * their chains already use the argument or need none. The three dynamic form paths share one page,
 * as the three terms paths do.
 */
import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { expressTicketRecordDomain } from '../../model/service/mavo/express-ticket/express-ticket-record-domain.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { ExpressTicketGroupListPage } from '../../view/queue/express-ticket-group-list-page.tsx';
import { QueueBatchTableTypePage } from '../../view/queue/queue-batch-table-type-page.tsx';
import { QueueCampaignTableTypePage } from '../../view/queue/queue-campaign-table-type-page.tsx';
import { QueueDynamicFormPage } from '../../view/queue/queue-dynamic-form-page.tsx';
import { QueueExpressTicketDetailPage } from '../../view/queue/queue-express-ticket-detail-page.tsx';
import { QueueExpressTicketPage } from '../../view/queue/queue-express-ticket-page.tsx';
import { QueueHeldTicketAlertDialog } from '../../view/queue/queue-held-ticket-alert-dialog.tsx';
import { QueuePassTableTypePage } from '../../view/queue/queue-pass-table-type-page.tsx';
import { QueuePassTermsAndConditionsPage } from '../../view/queue/queue-pass-terms-and-conditions-page.tsx';
import type { queueRoutes } from '../../view/queue/queue-routes.ts';
import { QueueServiceErrorAlertDialog } from '../../view/queue/queue-service-error-alert-dialog.tsx';
import { QueueServiceErrorNoticeDialog } from '../../view/queue/queue-service-error-notice-dialog.tsx';
import { QueueTableOptionPage } from '../../view/queue/queue-table-option-page.tsx';
import { QueueTableTypePage } from '../../view/queue/queue-table-type-page.tsx';
import { QueueTableTypeReadOnlyAlertDialog } from '../../view/queue/queue-table-type-read-only-alert-dialog.tsx';
import { QueueTermsAndConditionsPage } from '../../view/queue/queue-terms-and-conditions-page.tsx';
import { QueueTicketTypePage } from '../../view/queue/queue-ticket-type-page.tsx';
import { QueueTimeSessionPage } from '../../view/queue/queue-time-session-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  expressTicketDetailHolders,
  expressTicketGroupListHolders,
  expressTicketHolders,
  passHolders,
  type QueueRouteDependencies,
  tableOptionHolders,
  termsHolders,
  ticketTypeHolders,
  timeSessionHolders,
} from './queue-holders.ts';

/**
 * Kept as a constant because the plain, batch and campaign terms paths all use it, so the pairing
 * of termsHolders with QueueTermsAndConditionsPage is written once. What is shared is the builder
 * and not a ticket handler: the handler comes from the chain's callback, which needs the session
 * and the argument of an opened route. The parameter plays two parts, typing the chain as
 * QueueTermsParameter and reaching the page as its prop. If one of the three flows comes to need a
 * different handler or page, give its path a builder of its own and leave this one to the others.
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
