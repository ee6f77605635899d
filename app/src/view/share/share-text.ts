import type { LocalizationKey } from '../../gen/localization-key.ts';
import type { Tr } from '../../l10n/use-tr.ts';
import { downloadPageAddress } from './share-links.ts';

/** The line that ends a shared link's own lines. */
export const shareTextRule = '--------------------';

/**
 * The last line of a shared text: the server's advertising text for the kind after its prefix when there is one,
 * else the invitation to the download page.
 */
export function shareAdvertisementLine(tr: Tr, advertisingText: string | undefined): string {
  if (advertisingText !== undefined && advertisingText !== '') {
    return `${tr('share_contact_content_ads_prefix')} ${advertisingText}`;
  }
  return tr('share_contact_content_ads', `${downloadPageAddress()}?`);
}

/** A text shared by link: the kind's own lines, an empty line, the link, the rule and the advertising line. */
export function shareTextByLink(
  tr: Tr,
  lines: readonly string[],
  link: string,
  advertisingText: string | undefined,
): string {
  return [...lines, '', link, shareTextRule, shareAdvertisementLine(tr, advertisingText)].join('\n');
}

/** What a ticket shared by link says: who shares which kind of ticket, and its link. */
export interface TicketShareByLink {
  /** The sharer's nickname; none for a user without one. */
  readonly nickname: string | undefined;
  readonly serviceLabel: string;
  readonly link: string;
  /** The server's advertising text for shared tickets (of every kind). */
  readonly advertisingText: string | undefined;
}

export function ticketShareText(tr: Tr, share: TicketShareByLink): string {
  return shareTextByLink(
    tr,
    [tr('ticket_share_contact_page_content', share.nickname ?? '', share.serviceLabel)],
    share.link,
    share.advertisingText,
  );
}

/** What a shop shared by link says: its name, its address when it has one, and its link. */
export interface ShopShareByLink {
  readonly shopName: string;
  readonly shopAddress: string | undefined;
  readonly link: string;
  /** The server's advertising text for shared shops. */
  readonly advertisingText: string | undefined;
}

export function shopShareText(tr: Tr, share: ShopShareByLink): string {
  const lines = [tr('shop_share_contact_page_content_shop_name', share.shopName)];
  if (share.shopAddress !== undefined && share.shopAddress !== '') {
    lines.push(tr('shop_share_contact_page_content_address', share.shopAddress));
  }
  return shareTextByLink(tr, lines, share.link, share.advertisingText);
}

/** What a product or an e-coupon shared, or one of its codes given, by link says: its name and its link. */
export interface ItemShareByLink {
  readonly itemName: string;
  readonly link: string;
  /** The server's advertising text for gifts and shared products and coupons. */
  readonly advertisingText: string | undefined;
}

/** An item shared by link: its kind's line with its name, two empty lines, then the link and the rest. */
export function itemShareText(tr: Tr, line: LocalizationKey, share: ItemShareByLink): string {
  return shareTextByLink(tr, [tr(line, share.itemName), ''], share.link, share.advertisingText);
}

/** A redeem code given by link: the kind's line, an empty line, then the gift link and the rest. */
export function giftShareText(tr: Tr, line: string, share: Omit<ItemShareByLink, 'itemName'>): string {
  return shareTextByLink(tr, [line], share.link, share.advertisingText);
}
