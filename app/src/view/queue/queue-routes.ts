import type { QueueExpressTicketDetailPageParameter } from '../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import type { QueuePassTableTypePageParameter } from '../../model/local/page-parameter/queue-pass-table-type-page-parameter.ts';
import type { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import type { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import type { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import type { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import { dialogs, pages, routesOf } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import type { QueueBatchDynamicFormPageParameter } from './queue-batch-dynamic-form-page-parameter.ts';
import type { QueueBatchTableTypePageParameter } from './queue-batch-table-type-page-parameter.ts';
import type { QueueBatchTermsAndConditionsPageParameter } from './queue-batch-terms-and-conditions-page-parameter.ts';
import type { QueueCampaignDynamicFormPageParameter } from './queue-campaign-dynamic-form-page-parameter.ts';
import type { QueueCampaignTableTypePageParameter } from './queue-campaign-table-type-page-parameter.ts';
import type { QueueCampaignTermsAndConditionsPageParameter } from './queue-campaign-terms-and-conditions-page-parameter.ts';
import type { QueueDynamicFormPageParameter } from './queue-dynamic-form-page-parameter.ts';
import type { QueueExpressTicketPageParameter } from './queue-express-ticket-page-parameter.ts';
import type { QueueHeldTicketChoice } from './queue-held-ticket-alert-dialog.tsx';
import type { QueuePassTermsAndConditionsPageParameter } from './queue-pass-terms-and-conditions-page-parameter.ts';
import type { QueueTermsAndConditionsPageParameter } from './queue-terms-and-conditions-page-parameter.ts';

/**
 * The pages of taking a queue ticket, from the time session to the terms that send the request, and the flow's
 * own dialogs. Every name of the flow begins with "/queue", so leaving the flow removes them all by that prefix;
 * the list of express-ticket groups on offer, opened from the other tab, shares the groups' page with the flow.
 */
export const queueRoutes = {
  ...routesOf('fullscreenDialog', {
    '/queueTimeSession': recordNameRouteArgument<QueueTimeSessionPageParameter>('QueueTimeSessionPageParameter'),
  }),
  ...pages({
    '/queueTicketType': itsPageParameter<QueueTicketTypePageParameter>(),
    '/queueTableType': itsPageParameter<QueueTableTypePageParameter>(),
    '/queueBatchTableType': itsPageParameter<QueueBatchTableTypePageParameter>(),
    '/queueCampaignTableType': itsPageParameter<QueueCampaignTableTypePageParameter>(),
    '/queueExpressTicket': itsPageParameter<QueueExpressTicketPageParameter>(),
    /** One express-ticket voucher group with its banners and shops, loaded by its code. */
    '/queueExpressTicketDetail': itsPageParameter<QueueExpressTicketDetailPageParameter>(),
    '/expressTicketGroupList': noRouteArgument,
    '/queueTableOption': itsPageParameter<QueueTableOptionPageParameter>(),
    '/queueDynamicForm': itsPageParameter<QueueDynamicFormPageParameter>(),
    '/queueBatchDynamicForm': itsPageParameter<QueueBatchDynamicFormPageParameter>(),
    '/queueCampaignDynamicForm': itsPageParameter<QueueCampaignDynamicFormPageParameter>(),
    '/queueTermsAndConditions': itsPageParameter<QueueTermsAndConditionsPageParameter>(),
    '/queueBatchTermsAndConditions': itsPageParameter<QueueBatchTermsAndConditionsPageParameter>(),
    '/queueCampaignTermsAndConditions': itsPageParameter<QueueCampaignTermsAndConditionsPageParameter>(),
    '/queuePassTableTypePage': recordNameRouteArgument<QueuePassTableTypePageParameter>(
      'QueuePassTableTypePageParameter',
    ),
    '/queuePassTermsAndConditions': itsPageParameter<QueuePassTermsAndConditionsPageParameter>(),
  }),
  ...dialogs({
    /** The service's question about a ticket request (its message): Cancel, or Confirm to send it again. */
    '/queueServiceErrorAlert': textRouteArgument,
    /**
     * The service's question of a ticket already held (its message), after a request whose answer was lost:
     * Cancel, open the ticket held, or Confirm to take another.
     */
    '/queueHeldTicketAlert': textRouteArgument,
    /** A table type that shows its queue but takes no remote tickets. */
    '/queueTableTypeReadOnlyAlert': noRouteArgument,
  }),
  // The service's refusal of a ticket request: its only button leaves the flow, so nothing else closes it.
  ...dialogs({ '/queueServiceErrorNotice': textRouteArgument }, { barrierDismissible: false }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** True when the user confirms the service's question. */
    '/queueServiceErrorAlert': boolean;
    '/queueHeldTicketAlert': QueueHeldTicketChoice;
  }
}
