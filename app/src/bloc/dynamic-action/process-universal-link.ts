import { shopDetailPageActionFromString } from '../../model/local/page-parameter/shop-detail-page-action-from-string.ts';
import { type UniversalLinkHosts, universalLinkHosts } from './dynamic-action-link-setting.ts';
import { DynamicActionProcessFailure, type DynamicActionState } from './dynamic-action-state.ts';
import { logActionEvent } from './log-action-event.ts';
import type { LinkContext } from './process-deep-link.ts';

type Answer = Promise<DynamicActionState> | DynamicActionState;

/** A path pattern: a word the segment must be, or `any` for a segment the rule reads or skips. */
const any = null;
type Pattern = readonly (string | null)[];

/** A rule of a host's app paths: the exact segments from "app" on, and what they open. */
type PathRule = readonly [pattern: Pattern, open: (segments: readonly string[], context: LinkContext) => Answer];

function failure(error: unknown): DynamicActionState {
  return new DynamicActionProcessFailure(error);
}

/** The text as an integer, or none: "4" and "-1" are, "4.5", "4x" and "" are not. */
function integerOf(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^[+-]?\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

function matches(segments: readonly string[], pattern: Pattern): boolean {
  return segments.length === pattern.length && pattern.every((word, index) => word === any || word === segments[index]);
}

/** The web host's app paths, in the order they are tried. */
const webHostRules: readonly PathRule[] = [
  [
    ['app', 'shop', any, 'queue_ticket', any],
    ([, , , , ticketId = ''], { handlers }) => handlers.handleActionTransformPhysicalTicketToDigitalTicket(ticketId),
  ],
  [
    ['app', 'shop', any, 'reservation_ticket', any],
    ([, , , , ticketId = ''], { handlers }) => handlers.handleActionReservationTicket(ticketId),
  ],
  [['app', 'folder'], (_, { handlers }) => handlers.handleActionFolder('DEEPLINK')],
  [['app', 'folder', any], ([, , folderCode], { handlers }) => handlers.handleActionFolder('DEEPLINK', { folderCode })],
  [
    ['app', 'watchlist', 'queue', 'folder_code', any],
    ([, , , , folderCode], { handlers }) => handlers.handleActionWatchlistQueue({ folderCode }),
  ],
  [
    ['app', 'watchlist', 'queue', 'brand_code', any],
    ([, , , , brandCode], { handlers }) => handlers.handleActionWatchlistQueue({ brandCode }),
  ],
  [
    ['app', 'coupon', 'brand_code', any],
    ([, , , brandCode], { handlers }) => handlers.handleActionEcouponDetail({ brandCode }),
  ],
  [
    ['app', 'coupon', 'category_code', any],
    ([, , , categoryCode], { handlers }) => handlers.handleActionEcouponDetail({ categoryCode }),
  ],
  [['app', 'coupon', any], ([, , code], { handlers }) => handlers.handleActionEcouponDetail({ code })],
  [['app', 'coupon'], (_, { handlers }) => handlers.handleActionEcouponDetail({})],
  [
    ['app', 'product', 'brand_code', any],
    ([, , , brandCode], { handlers }) => handlers.handleActionProductDetail({ brandCode }),
  ],
  [
    ['app', 'product', 'category_code', any],
    ([, , , categoryCode], { handlers }) => handlers.handleActionProductDetail({ categoryCode }),
  ],
  [['app', 'product', any], ([, , code], { handlers }) => handlers.handleActionProductDetail({ code })],
  [['app', 'product'], (_, { handlers }) => handlers.handleActionProductDetail({})],
];

/** The campaign-pass host's app paths. */
const campaignPassHostRules: readonly PathRule[] = [
  [
    ['app', 'shop', any, 'queue_ticket', any],
    ([, , , , ticketId = ''], { handlers }) => handlers.handleActionTransformPhysicalTicketToDigitalTicket(ticketId),
  ],
  [
    ['app', 'key', any, any],
    ([, , lotCode = '', passToken = ''], { handlers }) => handlers.handleActionShopDetailPass(lotCode, passToken),
  ],
];

/** The path's segments, decoded, without empty ones; none when a segment is no valid escape. */
function segmentsOf(uri: URL): readonly string[] | undefined {
  try {
    return uri.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * What a link on one of the operator's link hosts opens, by the position of its host among them: on the short-link
 * host a paper ticket ("x/ticket/(id)"), a shop ("x/restaurant/(id)/(its page)"), a shop's queue link
 * ("x/restaurant/(id)/redirect_ticket" with the choices in its query, or with session, table type, party size and
 * checksum as segments); on the event-link host a paper ticket by its one segment; on the other three hosts the
 * path from its segment "app" on (what comes before is not read): the event host's tickets and shops, the web
 * host's tickets, shops, folders, watchlists, e-coupons and products, the campaign pass host's tickets and pass
 * shops. Any other path fails with a diagnostic naming the link.
 */
export function processUniversalLink(
  uri: URL,
  context: LinkContext,
  hosts: UniversalLinkHosts = universalLinkHosts,
): Answer {
  const link = uri.href;
  void logActionEvent('themavo_universal_link_clicked', { url: link });
  const unsupported = failure(`${link} universal link not supported`);
  const segments = segmentsOf(uri);
  if (segments === undefined) return unsupported;
  const trace = uri.searchParams.get('from') || 'DEEPLINK';
  const { handlers } = context;
  const appPath = segments.includes('app') ? segments.slice(segments.indexOf('app')) : undefined;
  const byRules = (rules: readonly PathRule[]) => {
    if (appPath === undefined) return unsupported;
    const rule = rules.find(([pattern]) => matches(appPath, pattern));
    return rule === undefined ? unsupported : rule[1](appPath, context);
  };
  switch (hosts.indexOf(uri.hostname)) {
    case 0: {
      if (segments.length < 3) return failure(`${link} pathSegments < 3`);
      const [, kind, id = ''] = segments;
      if (kind === 'ticket') return handlers.handleActionTransformPhysicalTicketToDigitalTicket(id);
      if (kind === 'restaurant') return shopLink(uri, segments, trace, context, unsupported);
      return unsupported;
    }
    case 1: {
      const [ticketId] = segments;
      return segments.length === 1 && ticketId !== undefined
        ? handlers.handleActionTransformPhysicalTicketToDigitalTicket(ticketId)
        : unsupported;
    }
    case 2: {
      const [, kind, id] = appPath ?? [];
      const last = appPath?.at(-1);
      if (id === undefined || last === undefined) return unsupported;
      if (kind === 'queue') return handlers.handleActionTransformPhysicalTicketToDigitalTicket(last);
      if (kind === 'site') return handlers.handleActionShopDetail(trace, last);
      return unsupported;
    }
    case 3: {
      const [, shop, shopId] = appPath ?? [];
      if (appPath?.length === 3 && shop === 'shop' && shopId !== undefined) {
        const action = shopDetailPageActionFromString(uri.searchParams.get('service') ?? undefined);
        return handlers.handleActionShopDetail(trace, shopId, { action });
      }
      return byRules(webHostRules);
    }
    case 4:
      return byRules(campaignPassHostRules);
    default:
      return unsupported;
  }
}

/**
 * A shop link of the short-link host: the shop (at the page its tail word names), its queue link with the
 * choices in the query, or its queue link with the whole request in the path.
 */
function shopLink(
  uri: URL,
  segments: readonly string[],
  trace: string,
  { handlers }: LinkContext,
  unsupported: DynamicActionState,
): Answer {
  const [, , shopId = '', tail, timeSessionId = '', tableType = '', partySizeText, checksumText] = segments;
  const query = uri.searchParams;
  const hasQuery = [...query.keys()].length > 0;
  if (tail !== 'redirect_ticket' || (!hasQuery && segments.length !== 8)) {
    return handlers.handleActionShopDetail(trace, shopId, { action: shopDetailPageActionFromString(tail) });
  }
  if (hasQuery) {
    const text = (key: string) => query.get(key) || undefined;
    return handlers.handleActionQueueRedirect({
      shopId,
      timeSessionId: text('timeSessionId'),
      ticketType: text('ticketType'),
      tableType: text('tableType'),
      partySize: integerOf(query.get('partySize')),
      checksum: integerOf(query.get('checksum')),
    });
  }
  const partySize = integerOf(partySizeText);
  if (partySize === undefined) return unsupported;
  return handlers.handleActionRequestQueueTicket({
    shopId,
    timeSessionId,
    tableType,
    partySize,
    checksum: integerOf(checksumText),
  });
}
