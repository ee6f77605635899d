import type { QueueExpressTicketDetailPageParameter } from '../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import type { QueuePassTableTypePageParameter } from '../../model/local/page-parameter/queue-pass-table-type-page-parameter.ts';
import type { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import type { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import type { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import type { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import { textRouteArgument } from '../../routing/text-route-argument.ts';
import type { QueueBatchDynamicFormPageParameter } from './queue-batch-dynamic-form-page-parameter.ts';
import type { QueueBatchTableTypePageParameter } from './queue-batch-table-type-page-parameter.ts';
import type { QueueBatchTermsAndConditionsPageParameter } from './queue-batch-terms-and-conditions-page-parameter.ts';
import type { QueueCampaignDynamicFormPageParameter } from './queue-campaign-dynamic-form-page-parameter.ts';
import type { QueueCampaignTableTypePageParameter } from './queue-campaign-table-type-page-parameter.ts';
import type { QueueCampaignTermsAndConditionsPageParameter } from './queue-campaign-terms-and-conditions-page-parameter.ts';
import type { QueueDynamicFormPageParameter } from './queue-dynamic-form-page-parameter.ts';
import type { QueueExpressTicketPageParameter } from './queue-express-ticket-page-parameter.ts';
import type { QueuePassTermsAndConditionsPageParameter } from './queue-pass-terms-and-conditions-page-parameter.ts';
import type { QueueTermsAndConditionsPageParameter } from './queue-terms-and-conditions-page-parameter.ts';

/**
 * The pages of taking a queue ticket, from the time session to the terms that send the request, and the flow's
 * own dialogs. Every name of the flow begins with "/queue", so leaving the flow removes them all by that prefix;
 * the list of express-ticket groups on offer, opened from the other tab, shares the groups' page with the flow.
 */
export const queueRoutes = {
  '/queueTimeSession': {
    kind: 'fullscreenDialog',
    argument: recordNameRouteArgument<QueueTimeSessionPageParameter>('QueueTimeSessionPageParameter'),
  },
  '/queueTicketType': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueTicketTypePageParameter>('QueueTicketTypePageParameter'),
  },
  '/queueTableType': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueTableTypePageParameter>('QueueTableTypePageParameter'),
  },
  '/queueBatchTableType': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueBatchTableTypePageParameter>('QueueBatchTableTypePageParameter'),
  },
  '/queueCampaignTableType': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueCampaignTableTypePageParameter>('QueueCampaignTableTypePageParameter'),
  },
  '/queueExpressTicket': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueExpressTicketPageParameter>('QueueExpressTicketPageParameter'),
  },
  /** One express-ticket voucher group with its banners and shops, loaded by its code. */
  '/queueExpressTicketDetail': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueExpressTicketDetailPageParameter>('QueueExpressTicketDetailPageParameter'),
  },
  '/expressTicketGroupList': { kind: 'page', argument: noRouteArgument },
  '/queueTableOption': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueTableOptionPageParameter>('QueueTableOptionPageParameter'),
  },
  '/queueDynamicForm': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueDynamicFormPageParameter>('QueueDynamicFormPageParameter'),
  },
  '/queueBatchDynamicForm': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueBatchDynamicFormPageParameter>('QueueBatchDynamicFormPageParameter'),
  },
  '/queueCampaignDynamicForm': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueCampaignDynamicFormPageParameter>('QueueCampaignDynamicFormPageParameter'),
  },
  '/queueTermsAndConditions': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueTermsAndConditionsPageParameter>('QueueTermsAndConditionsPageParameter'),
  },
  '/queueBatchTermsAndConditions': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueBatchTermsAndConditionsPageParameter>(
      'QueueBatchTermsAndConditionsPageParameter',
    ),
  },
  '/queueCampaignTermsAndConditions': {
    kind: 'page',
    argument: recordNameRouteArgument<QueueCampaignTermsAndConditionsPageParameter>(
      'QueueCampaignTermsAndConditionsPageParameter',
    ),
  },
  '/queuePassTableTypePage': {
    kind: 'page',
    argument: recordNameRouteArgument<QueuePassTableTypePageParameter>('QueuePassTableTypePageParameter'),
  },
  '/queuePassTermsAndConditions': {
    kind: 'page',
    argument: recordNameRouteArgument<QueuePassTermsAndConditionsPageParameter>(
      'QueuePassTermsAndConditionsPageParameter',
    ),
  },
  /** The service's question about a ticket request (its message): Cancel, or Confirm to send it again. */
  '/queueServiceErrorAlert': { kind: 'dialog', argument: textRouteArgument },
  /** The service's refusal of a ticket request: its only button leaves the flow, so nothing else closes it. */
  '/queueServiceErrorNotice': { kind: 'dialog', barrierDismissible: false, argument: textRouteArgument },
  /** A table type that shows its queue but takes no remote tickets. */
  '/queueTableTypeReadOnlyAlert': { kind: 'dialog', argument: noRouteArgument },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof queueRoutes> {}
  interface RouteResults {
    /** True when the user confirms the service's question. */
    '/queueServiceErrorAlert': boolean;
  }
}
