import { describeValue } from '@mavo/records';
import { isOperatorPage } from '../../constant/operator-host-setting.ts';
import { RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { UserInvalidateError } from '../../model/error/user-invalidate-error.ts';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { SearchPageParameter } from '../../model/local/page-parameter/search-page-parameter.ts';
import { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import { shopDetailPageActionFromString } from '../../model/local/page-parameter/shop-detail-page-action-from-string.ts';
import { SurveyPageParameter } from '../../model/local/page-parameter/survey-page-parameter.ts';
import { UserWebviewPageParameter } from '../../model/local/page-parameter/user-webview-page-parameter.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { isOpenableLink } from '../../platform/url-launcher/is-openable-link.ts';
import { urlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { DynamicActionHandlers } from './dynamic-action-handlers.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessFunctionSuccess,
  DynamicActionProcessRouteSuccess,
  DynamicActionProcessTabSuccess,
  type DynamicActionState,
} from './dynamic-action-state.ts';
import { handleServiceRecord } from './handle-service-record.ts';
import { parseUri } from './is-link-valid.ts';
import { logActionEvent } from './log-action-event.ts';

/** What a link's targets are opened with: the actions, and who the user is. */
export interface LinkContext {
  readonly handlers: DynamicActionHandlers;
  readonly user: { readonly isMember: boolean; readonly isGuest: boolean };
}

/** The hosts that only a member may open: anyone else is sent to log in before anything is read or sent. */
const memberOnlyHosts: ReadonlySet<string> = new Set(['expressticketvoucher', 'share', 'gift']);

function failure(error: unknown): DynamicActionState {
  return new DynamicActionProcessFailure(error);
}

/** The query of a link, read once: a key that is absent or empty has no value. */
class LinkQuery {
  constructor(private readonly parameters: URLSearchParams) {}

  text(key: string): string | undefined {
    const value = this.parameters.get(key);
    return value === null || value === '' ? undefined : value;
  }

  /** A flag is set only by the exact text "true". */
  flag(key: string): boolean {
    return this.parameters.get(key) === 'true';
  }

  /** The service type of a wire name ("QUEUE"); any other text is none. */
  serviceType(key: string): ServiceType | undefined {
    const text = this.text(key);
    return text === undefined ? undefined : ServiceType.fromWireName(text);
  }

  /** The query as its failures name it: "{serviceType: ECOUPON, refId: 1}", a gift's code masked. */
  toString(): string {
    const entries = [...this.parameters].map(([key, value]) => [key, key === 'code' ? '******' : value]);
    return describeValue(Object.fromEntries(entries));
  }
}

/**
 * What a link of the app's own scheme ("themavo://rest?restUrlId=1") opens: its host names the target and its
 * query carries the target's data. The trace handed to the pages is the link's "from", else "DEEPLINK". A
 * missing or unknown part ends in a failure whose diagnostic names the link; a guest or an invalid user on a
 * member-only host ends in `UserInvalidateError`, which sends the user to log in. Only web, telephone and mail
 * addresses leave the app, and only web addresses open in a web view.
 */
export function processDeepLink(
  uri: URL,
  { handlers, user }: LinkContext,
): Promise<DynamicActionState> | DynamicActionState {
  const link = uri.href;
  void logActionEvent('themavo_deeplink_clicked', { url: link });
  const host = uri.hostname;
  if (memberOnlyHosts.has(host) && !user.isMember) return failure(new UserInvalidateError());
  const query = new LinkQuery(uri.searchParams);
  const trace = query.text('from') ?? 'DEEPLINK';
  switch (host) {
    case 'rest':
    case 'review':
      return handlers.handleActionShopDetail(trace, query.text('restUrlId'), {
        qrcode: query.text('restQrcode'),
        action: shopDetailPageActionFromString(query.text('action')),
      });
    case 'folder':
      return handlers.handleActionFolder(trace, {
        folderCode: query.text('folderCode'),
        folderQrcode: query.text('folderQrcode'),
      });
    case 'bookmark':
      return new DynamicActionProcessTabSuccess(BottomNavigationType.bookmark);
    case 'search': {
      const keyword = query.text('name');
      const serviceType = query.serviceType('query');
      const route =
        keyword === undefined && serviceType === undefined
          ? new DynamicActionRoute('/search', SearchPageParameter.build({}))
          : new DynamicActionRoute('/searchResult', SearchResultPageParameter.build({ keyword, serviceType }));
      return new DynamicActionProcessRouteSuccess(route, BottomNavigationType.home);
    }
    case 'searchnearby':
      return new DynamicActionProcessRouteSuccess(
        new DynamicActionRoute('/searchResult', SearchResultPageParameter.build({ distance: '1km' })),
        BottomNavigationType.home,
      );
    case 'myticket':
      return myTicket(link, query, handlers);
    case 'transformticketfrompaper': {
      const ticketId = query.text('ticketId');
      if (ticketId === undefined) return failure(`${link} missing ticketId`);
      return handlers.handleActionTransformPhysicalTicketToDigitalTicket(ticketId);
    }
    case 'transformecouponfrompaper': {
      const infoId = query.text('infoId');
      if (infoId === undefined) return failure(`${link} missing infoId`);
      return handlers.handleActionTransformPhysicalCouponToDigitalCoupon(infoId);
    }
    case 'expressticketvoucher': {
      const groupCode = query.text('groupCode');
      if (groupCode !== undefined) return handlers.handleActionExpressTicketGroupDetail(groupCode);
      return new DynamicActionProcessRouteSuccess(
        new DynamicActionRoute('/expressTicketGroupList'),
        BottomNavigationType.home,
      );
    }
    case 'share': {
      const serviceType = query.serviceType('serviceType');
      const refId = query.text('refId');
      if (serviceType === undefined || refId === undefined) return failure(`${link} missing serviceType or refId`);
      return handlers.handleActionAcceptSharedTicket(serviceType, refId);
    }
    case 'gift':
      return gift(query, handlers);
    case 'product':
      return handlers.handleActionProductDetail(catalogueTarget(query, 'productCode', trace));
    case 'e-coupon':
      return handlers.handleActionEcouponDetail(catalogueTarget(query, 'ecouponCode', trace));
    case 'web':
      return web(link, query);
    case 'scanqrcode':
      return new DynamicActionProcessRouteSuccess(new DynamicActionRoute('/scanQrCode'));
    case 'launchapp':
      void logActionEvent('themavo_launch_app', { from: query.text('from') ?? 'null' });
      return failure(`${link} Unsupported deep link host`);
    case 'link':
      return launching(link, query.text('action'));
    case 'survey': {
      const surveyId = query.text('surveyId');
      if (surveyId === undefined) return failure(`${link} missing survey id`);
      return new DynamicActionProcessRouteSuccess(
        new DynamicActionRoute('/survey', SurveyPageParameter.build({ surveyId })),
      );
    }
    case 'takeaway':
      return handlers.handleActionTakeaway(query.text('type'), query.text('restUrlId'), query.text('tableNumber'));
    case 'youtube':
      return handlers.handleActionYoutube(query.text('videoId'), query.text('title'));
    case 'shopcategory':
      return handlers.handleActionShopCategory(query.text('categoryCode'));
    case 'watchlist': {
      const serviceType = query.serviceType('serviceType');
      if (serviceType === undefined) return failure(`${link} missing serviceType`);
      if (serviceType !== 'queue') return failure(`${serviceType} serviceType unsupported`);
      return handlers.handleActionWatchlistQueue({
        folderCode: query.text('folderCode'),
        brandCode: query.text('brandCode'),
      });
    }
    case 'video':
      return handlers.handleActionVideo(query.text('url'), query.text('title'));
    default:
      return failure(`${link} Unsupported deep link host`);
  }
}

/** One of the user's tickets or records, by its service and reference id. */
function myTicket(
  link: string,
  query: LinkQuery,
  handlers: DynamicActionHandlers,
): Promise<DynamicActionState> | DynamicActionState {
  const serviceType = query.serviceType('serviceType');
  if (serviceType === undefined) return failure(`${link} missing serviceType`);
  const refId = query.text('refId');
  if (refId === undefined) return failure(`${link} missing refId`);
  return handleServiceRecord(serviceType, refId, handlers) ?? failure(`${serviceType} serviceType unsupported`);
}

/** A gifted product or e-coupon, by its reference id and the gift's code. */
function gift(query: LinkQuery, handlers: DynamicActionHandlers): Promise<DynamicActionState> | DynamicActionState {
  const serviceType = query.serviceType('serviceType');
  const refId = query.text('refId');
  const code = query.text('code');
  if (serviceType !== undefined && (refId === undefined || code === undefined)) {
    return failure(`${query} parameter missing refId or code`);
  }
  if (refId !== undefined && code !== undefined) {
    if (serviceType === 'product' || serviceType === 'ecoupon')
      return handlers.handleActionAcceptGift(serviceType, refId, code);
  }
  return failure(`${query} parameter serviceType is not supported`);
}

/**
 * A web page in the app: the web view for a web address, the user web page (which hands the page the user's
 * data) for the operator's own pages only, the client pre-order page; any other address is refused.
 */
function web(link: string, query: LinkQuery): DynamicActionState {
  const url = query.text('action');
  if (url === undefined) return failure(`${link} missing action`);
  const title = query.text('title');
  const type = query.text('type');
  if (type === 'DOVRA') {
    return new DynamicActionProcessRouteSuccess(
      new DynamicActionRoute('/takeawayDovraView'),
      BottomNavigationType.home,
    );
  }
  if (type === 'CAMPAIGN') {
    if (!isOperatorPage(url)) return failure(new RefusedLinkError('notAllowed', `${url} is not an operator page`));
    return new DynamicActionProcessRouteSuccess(
      new DynamicActionRoute('/userWebview', UserWebviewPageParameter.build({ url, title })),
      BottomNavigationType.home,
    );
  }
  const protocol = parseUri(url)?.protocol;
  if (protocol !== 'https:' && protocol !== 'http:') {
    return failure(new RefusedLinkError('notAllowed', `${url} web view scheme not allowed`));
  }
  return new DynamicActionProcessRouteSuccess(
    new DynamicActionRoute('/webView', WebviewPageParameter.build({ url, title })),
    BottomNavigationType.home,
  );
}

/** Opens the address outside the app when the consumer runs it: web, telephone and mail addresses only. */
function launching(link: string, address: string | undefined): DynamicActionState {
  if (address === undefined) return failure(`${link} missing action`);
  if (!isOpenableLink(address))
    return failure(new RefusedLinkError('notAllowed', `${address} link scheme not allowed`));
  return new DynamicActionProcessFunctionSuccess(async () => {
    const launcher = urlLauncher();
    if (await launcher.canLaunch(address)) await launcher.launch(address);
  });
}

/** The e-coupon or product target of a link's query. */
function catalogueTarget(query: LinkQuery, codeKey: string, analyticsTrace: string) {
  return {
    code: query.text(codeKey),
    brandCode: query.text('brandCode'),
    categoryCode: query.text('categoryCode'),
    showBrandList: query.flag('showBrandList'),
    showCategoryList: query.flag('showCategoryList'),
    analyticsTrace,
  };
}
