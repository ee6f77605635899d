import { describeValue } from '@mavo/records';
import { NotificationTimeOutError } from '../../model/error/notification-time-out-error.ts';
import { type LinkRefusal, RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { shopDetailPageActionFromString } from '../../model/local/page-parameter/shop-detail-page-action-from-string.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { clock } from '../../platform/clock/clock.ts';
import type { DynamicActionHandlers } from './dynamic-action-handlers.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { handleServiceRecord } from './handle-service-record.ts';
import { isDeepLinkUri, isUniversalLinkUri, parseUri } from './is-link-valid.ts';
import { logActionEvent } from './log-action-event.ts';

/** What push parameters hand their targets to: the actions, and the links of the app's own kinds. */
export interface PushContext {
  readonly handlers: DynamicActionHandlers;
  processDeepLink(uri: URL): Promise<DynamicActionState> | DynamicActionState;
  processUniversalLink(uri: URL): Promise<DynamicActionState> | DynamicActionState;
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
  return failure(new RefusedLinkError(refusal, diagnostic));
}

function log(name: string, parameters: Record<string, string>): void {
  void logActionEvent(name, parameters);
}

/**
 * The push parameters, read once as the rules need them: a text key takes a text or a number (an id the
 * server sent as one), a flag true or false (or those texts), and any other kind of value fails the whole
 * push as unreadable. A key whose value is null counts as absent, except where a rule asks only whether the
 * key is there.
 */
class PushParameters {
  constructor(
    private readonly map: Readonly<Record<string, unknown>>,
    readonly described: string,
  ) {}

  /** Whether the key is there at all, null or not. */
  hasKey(key: string): boolean {
    return Object.hasOwn(this.map, key);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  text(key: string): string | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new RefusedLinkError('unreadable', `${this.described} ${key} is not a text`);
  }

  /** The value as the analytics show it, whatever its kind. */
  describe(key: string): string {
    return describeValue(this.map[key]);
  }

  flag(key: string): boolean {
    const value = this.map[key];
    if (value === undefined || value === null || value === false || value === 'false') return false;
    if (value === true || value === 'true') return true;
    throw new RefusedLinkError('unreadable', `${this.described} ${key} is not a flag`);
  }
}

/**
 * What a tapped push message or an inbox entry opens, by its push parameters, in this order: nothing for an
 * empty map; the expiry dialog once "expiry_timestamp" has passed; the birthday animation for that "action";
 * the ticket or record named by "serviceType" and "refId" (an express-ticket group, a product order when they
 * name one); the shop of "restUrlId", at the page its "action" names; the folder of "folderCode"; the
 * e-coupons of "ecouponId"; the link or web page of "url". A value of the wrong kind, a link that cannot be read,
 * leads off the web or is of a kind the app does not know is refused with a `RefusedLinkError`, which the user
 * is told of; a target still to come says so.
 */
export async function processPushParameters(
  map: Readonly<Record<string, unknown>>,
  options: PushParameterOptions,
  context: PushContext,
): Promise<DynamicActionState> {
  const described = describeValue(map);
  log('themavo_notification_clicked', { parameter: described });
  if (Object.keys(map).length === 0) return failure(`${described} parameter not supported`);
  try {
    return await open(new PushParameters(map, described), options, context);
  } catch (error) {
    if (error instanceof RefusedLinkError) return failure(error);
    throw error;
  }
}

async function open(
  parameters: PushParameters,
  options: PushParameterOptions,
  { handlers, processDeepLink, processUniversalLink }: PushContext,
): Promise<DynamicActionState> {
  const { described } = parameters;
  if (parameters.has('expiry_timestamp')) {
    const expiry = Number(parameters.text('expiry_timestamp'));
    if (!Number.isFinite(expiry)) return refused('unreadable', `${described} expiry_timestamp is not a time`);
    const remaining = expiry - clock().now().getTime();
    if (remaining < 0) return failure(new NotificationTimeOutError(remaining));
  }

  const action = parameters.text('action');
  if (action !== undefined) {
    log('themavo_click_push', { type: action });
    if (action === 'BDAY_ANIMATION') return handlers.handleActionBirthdayAnimation();
  }

  const serviceTypeText = parameters.text('serviceType');
  const refId = parameters.text('refId');
  if (serviceTypeText !== undefined && refId !== undefined) {
    log('themavo_click_push', { type: serviceTypeText, refId });
    const groupCode = parameters.text('expressTicketVoucherGroupCode');
    if (groupCode !== undefined) return handlers.handleActionExpressTicketGroupDetail(groupCode);
    const serviceType = ServiceType.fromWireName(serviceTypeText);
    // A product push naming its order opens the order; any other, the record.
    const orderId = serviceType === 'product' ? parameters.text('productOrderId') : undefined;
    if (orderId !== undefined) return handlers.handleActionProductTransactionHistory(orderId);
    return (
      handleServiceRecord(serviceType, refId, handlers) ??
      refused('unsupported', `${described} serviceType not supported`)
    );
  }

  // A shop or folder of the push is opened with the push's own trace, else the caller's.
  const trace = parameters.text('from') ?? options.analyticsTrace;
  if (parameters.hasKey('restUrlId')) {
    const shopId = parameters.text('restUrlId');
    log(options.analyticsEvent, { type: 'REST', refId: shopId ?? 'null' });
    return handlers.handleActionShopDetail(trace, shopId, { action: shopDetailPageActionFromString(action) });
  }
  if (parameters.hasKey('folderCode')) {
    const folderCode = parameters.text('folderCode');
    log(options.analyticsEvent, { type: 'FOLDER', refId: folderCode ?? 'null' });
    return handlers.handleActionFolder(trace, { folderCode });
  }
  if (parameters.has('ecouponId')) {
    log(options.analyticsEvent, { type: 'ECOUPON', refId: parameters.describe('ecouponId') });
    return handlers.handleActionEcouponDetail({
      brandCode: parameters.text('brandCode'),
      categoryCode: parameters.text('categoryCode'),
      showBrandList: parameters.flag('showBrandList'),
      showCategoryList: parameters.flag('showCategoryList'),
      analyticsTrace: options.analyticsTrace,
    });
  }

  const url = parameters.text('url');
  if (url !== undefined) {
    const uri = parseUri(url);
    if (uri === undefined) return refused('unreadable', `${url} parse uri failed`);
    log(options.analyticsEvent, { type: 'URL', refId: url });
    if (isDeepLinkUri(uri)) return processDeepLink(uri);
    if (isUniversalLinkUri(uri)) return processUniversalLink(uri);
    // Anything but a web address (javascript:, data:, file:, intent:) is never opened.
    if (uri.protocol !== 'http:' && uri.protocol !== 'https:')
      return refused('notAllowed', `${url} scheme not allowed`);
    return new DynamicActionProcessRouteSuccess(
      new DynamicActionRoute(
        '/webView',
        WebviewPageParameter.build({ url: uri.href, title: parameters.text('title') }),
      ),
      'home',
    );
  }

  return refused('unsupported', `${described} notification dynamic action not supported`);
}
