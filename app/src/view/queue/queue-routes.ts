import { QueueBatchDynamicFormPageParameter } from '../../model/local/page-parameter/queue-batch-dynamic-form-page-parameter.ts';
import { QueueBatchTableTypePageParameter } from '../../model/local/page-parameter/queue-batch-table-type-page-parameter.ts';
import { QueueBatchTermsAndConditionsPageParameter } from '../../model/local/page-parameter/queue-batch-terms-and-conditions-page-parameter.ts';
import { QueueCampaignDynamicFormPageParameter } from '../../model/local/page-parameter/queue-campaign-dynamic-form-page-parameter.ts';
import { QueueCampaignTableTypePageParameter } from '../../model/local/page-parameter/queue-campaign-table-type-page-parameter.ts';
import { QueueCampaignTermsAndConditionsPageParameter } from '../../model/local/page-parameter/queue-campaign-terms-and-conditions-page-parameter.ts';
import { QueueDynamicFormPageParameter } from '../../model/local/page-parameter/queue-dynamic-form-page-parameter.ts';
import { QueueExpressTicketPageParameter } from '../../model/local/page-parameter/queue-express-ticket-page-parameter.ts';
import { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import { QueueTermsAndConditionsPageParameter } from '../../model/local/page-parameter/queue-terms-and-conditions-page-parameter.ts';
import { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import { noRouteArgument } from '../../route/no-route-argument.ts';
import { routeArgument } from '../../route/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';
import { textRouteArgument } from '../../route/text-route-argument.ts';

/**
 * The pages of taking a queue ticket, from the time session to the terms that send the request, and the flow's
 * own dialogs. Every name begins with "/queue", so leaving the flow removes them all by that prefix.
 */
export const queueRoutes = {
  '/queueTimeSession': {
    kind: 'fullscreenDialog',
    argument: routeArgument(QueueTimeSessionPageParameter, 'QueueTimeSessionPageParameter'),
  },
  '/queueTicketType': {
    kind: 'page',
    argument: routeArgument(QueueTicketTypePageParameter, 'QueueTicketTypePageParameter'),
  },
  '/queueTableType': {
    kind: 'page',
    argument: routeArgument(QueueTableTypePageParameter, 'QueueTableTypePageParameter'),
  },
  '/queueBatchTableType': {
    kind: 'page',
    argument: routeArgument(QueueBatchTableTypePageParameter, 'QueueBatchTableTypePageParameter'),
  },
  '/queueCampaignTableType': {
    kind: 'page',
    argument: routeArgument(QueueCampaignTableTypePageParameter, 'QueueCampaignTableTypePageParameter'),
  },
  '/queueExpressTicket': {
    kind: 'page',
    argument: routeArgument(QueueExpressTicketPageParameter, 'QueueExpressTicketPageParameter'),
  },
  '/queueTableOption': {
    kind: 'page',
    argument: routeArgument(QueueTableOptionPageParameter, 'QueueTableOptionPageParameter'),
  },
  '/queueDynamicForm': {
    kind: 'page',
    argument: routeArgument(QueueDynamicFormPageParameter, 'QueueDynamicFormPageParameter'),
  },
  '/queueBatchDynamicForm': {
    kind: 'page',
    argument: routeArgument(QueueBatchDynamicFormPageParameter, 'QueueBatchDynamicFormPageParameter'),
  },
  '/queueCampaignDynamicForm': {
    kind: 'page',
    argument: routeArgument(QueueCampaignDynamicFormPageParameter, 'QueueCampaignDynamicFormPageParameter'),
  },
  '/queueTermsAndConditions': {
    kind: 'page',
    argument: routeArgument(QueueTermsAndConditionsPageParameter, 'QueueTermsAndConditionsPageParameter'),
  },
  '/queueBatchTermsAndConditions': {
    kind: 'page',
    argument: routeArgument(QueueBatchTermsAndConditionsPageParameter, 'QueueBatchTermsAndConditionsPageParameter'),
  },
  '/queueCampaignTermsAndConditions': {
    kind: 'page',
    argument: routeArgument(
      QueueCampaignTermsAndConditionsPageParameter,
      'QueueCampaignTermsAndConditionsPageParameter',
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
