import { describeValue } from '@mavo/records';
import { NotificationTimeOutError } from '../../model/error/notification-time-out-error.ts';
import { type LinkRefusal, RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { clock } from '../../platform/clock/clock.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { isDeepLinkUri, isUniversalLinkUri, parseUri } from './is-link-valid.ts';

/** What the mapping hands links of the app's own kinds to. */
export interface PushLinkHandlers {
  processDeepLink(uri: URL): Promise<DynamicActionState>;
  processUniversalLink(uri: URL): Promise<DynamicActionState>;
  /** Loads the reservation and opens its ticket page. */
  handleActionReservationTicket(ticketId: string): Promise<DynamicActionState>;
}

export interface PushParameterOptions {
  readonly analyticsEvent: string;
  readonly analyticsTrace: string;
}

function failure(error: unknown): DynamicActionState {
  return new DynamicActionProcessFailure(error);
}

/** A link the user is told is not opened, and why (`RefusedLinkError`). */
function refused(refusal: LinkRefusal, diagnostic: string): DynamicActionState {
  return new DynamicActionProcessFailure(new RefusedLinkError(refusal, diagnostic));
}

function log(name: string, parameters: Record<string, string>): void {
  analytics()
    .logEvent(name, parameters)
    .catch((error: unknown) => crashReporting().recordError(error));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const has = (parameters: Readonly<Record<string, unknown>>, key: string) =>
  parameters[key] !== undefined && parameters[key] !== null;

/**
 * What a tapped push message or an inbox entry opens, by its push parameters, in this order: nothing for an
 * empty map; the expiry dialog once "expiry_timestamp" has passed; the ticket named by "serviceType" and
 * "refId"; the shop of "restUrlId"; the folder of "folderCode"; the e-coupons of "ecouponId"; the web page
 * of "url". A target whose page the app does not have yet ends in a failure that says so; a "url" opens as a
 * web page only over http or https. A link that cannot be read, leads off the web or is of a kind the app does
 * not know is refused with a `RefusedLinkError`, which the user is told of.
 */
export async function processPushParameters(
  parameters: Readonly<Record<string, unknown>>,
  options: PushParameterOptions,
  links: PushLinkHandlers,
): Promise<DynamicActionState> {
  const described = describeValue(parameters);
  log('themavo_notification_clicked', { parameter: described });
  if (Object.keys(parameters).length === 0) return failure(`${described} parameter not supported`);

  if (has(parameters, 'expiry_timestamp')) {
    const expiry = Number(parameters.expiry_timestamp);
    if (!Number.isFinite(expiry)) return refused('unreadable', `${described} expiry_timestamp is not a time`);
    const remaining = expiry - clock().now().getTime();
    if (remaining < 0) return failure(new NotificationTimeOutError(remaining));
  }

  if (has(parameters, 'action')) {
    log('themavo_click_push', { type: text(parameters.action) });
    if (parameters.action === 'BDAY_ANIMATION') return failure(`${described} birthday animation not available yet`);
  }

  if (has(parameters, 'serviceType') && has(parameters, 'refId')) {
    const serviceType = ServiceType.fromWireName(text(parameters.serviceType));
    log('themavo_click_push', { type: text(parameters.serviceType), refId: text(parameters.refId) });
    if (has(parameters, 'expressTicketVoucherGroupCode')) {
      return failure(`${described} express ticket page not available yet`);
    }
    switch (serviceType) {
      case 'reservation':
        return links.handleActionReservationTicket(text(parameters.refId));
      case 'queue':
      case 'appointment':
      case 'takeaway':
      case 'product':
      case 'ecoupon':
        return failure(`${described} ${serviceType} page not available yet`);
      default:
        return refused('unsupported', `${described} serviceType not supported`);
    }
  }

  if (has(parameters, 'restUrlId')) {
    log(options.analyticsEvent, { type: 'REST', refId: text(parameters.restUrlId) });
    return failure(`${described} shop page not available yet`);
  }
  if (has(parameters, 'folderCode')) {
    log(options.analyticsEvent, { type: 'FOLDER', refId: text(parameters.folderCode) });
    return failure(`${described} folder page not available yet`);
  }
  if (has(parameters, 'ecouponId')) {
    log(options.analyticsEvent, { type: 'ECOUPON', refId: text(parameters.ecouponId) });
    return failure(`${described} e-coupon page not available yet`);
  }

  if (has(parameters, 'url')) {
    const url = text(parameters.url);
    const uri = parseUri(url);
    if (uri === undefined) return refused('unreadable', `${url} parse uri failed`);
    log(options.analyticsEvent, { type: 'URL', refId: url });
    if (isDeepLinkUri(uri)) return links.processDeepLink(uri);
    if (isUniversalLinkUri(uri)) return links.processUniversalLink(uri);
    // Anything but a web address (javascript:, data:, file:, intent:) is never opened.
    if (uri.protocol !== 'http:' && uri.protocol !== 'https:')
      return refused('notAllowed', `${url} scheme not allowed`);
    const title = has(parameters, 'title') ? text(parameters.title) : undefined;
    return new DynamicActionProcessRouteSuccess(
      new DynamicActionRoute('/webView', WebviewPageParameter.build({ url: uri.href, title })),
      'home',
    );
  }

  return refused('unsupported', `${described} notification dynamic action not supported`);
}
