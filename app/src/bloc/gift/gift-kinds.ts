import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { type GiftCalls, giftCallNames } from '../../repository/gift-calls.ts';
import { callsOnFirstCall } from '../../repository/repository-domain.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { guestsAndMembers, membersOnly } from '../service/base/mavo-service-access-level.ts';
import type { GiftKind, GiftKindKey } from './gift-kind.ts';

/**
 * A bought product: only members give its codes and take a gift back; its service is told no answer came by
 * link; its link pages wait for the configuration, and a scan it refuses says why.
 */
export const productGift = {
  key: 'product',
  name: 'Product',
  givers: membersOnly,
  giftCalls: (restfulClient) =>
    callsOnFirstCall<GiftCalls>(
      async () =>
        (await import('../../repository/domain/product-purchase-repository-domain.ts')).productCodeRepositoryDomain,
      { restfulClient },
      giftCallNames,
    ),
  share: (shares, lang, toMemberId, itemCode) => shares.shareProduct(lang, toMemberId, itemCode),
  accent: MavoColors.product,
  titles: {
    share: 'product_share',
    shareByLink: 'product_record_share_by_link',
    giftContact: 'product_share',
    giftMessage: 'product_record_share_message_page_title',
    giftLink: 'product_record_share_by_link',
    scanner: 'qr_code_scan',
  },
  shareLink: { parameter: 'product', codeKey: 'productCode' },
  shareLine: 'product_share_text',
  giftLine: (tr, { itemName }) => tr('product_share_text', itemName),
  linksAwaitConfigure: true,
  logsGiftLinkSends: true,
  confirmTakeBack: undefined,
  refusedScan: (navigator, message) => navigator.push('/redemptionFailureDialog', message),
  offer: {
    mark: 'product-gift',
    acceptKey: 'notification_action_page_product_accept',
    confirmReject: (navigator) => navigator.push('/notificationActionProductDialog'),
  },
} as const satisfies GiftKind;

/**
 * A held e-coupon (and a free one, recommended by its code): guests and members give its codes; its gift link
 * names the giver and is taken back once the user confirms it.
 */
export const ecouponGift = {
  key: 'ecoupon',
  name: 'Ecoupon',
  givers: guestsAndMembers,
  giftCalls: (restfulClient) =>
    callsOnFirstCall<GiftCalls>(
      async () =>
        (await import('../../repository/domain/ecoupon-code-repository-domain.ts')).ecouponCodeRepositoryDomain,
      { restfulClient },
      giftCallNames,
    ),
  share: (shares, lang, toMemberId, itemCode) => shares.shareEcoupon(lang, toMemberId, itemCode),
  accent: MavoColors.ecoupon,
  titles: {
    share: 'ecoupon_share',
    shareByLink: 'ecoupon_detail_page_share_by_link',
    giftContact: 'ecoupon_record_share_contact_page_title',
    giftMessage: 'ecoupon_record_share_message_page_title',
    giftLink: 'ecoupon_record_share_link_page_title',
    scanner: undefined,
  },
  shareLink: { parameter: 'e-coupon', codeKey: 'ecouponCode' },
  shareLine: 'ecoupon_share_text',
  giftLine: (tr, { itemName, nickname }) =>
    tr('ecoupon_record_share_link_page_share_content', nickname ?? '', itemName),
  linksAwaitConfigure: false,
  logsGiftLinkSends: false,
  confirmTakeBack: (navigator) => navigator.push('/ecouponTicketCancelDialog'),
  refusedScan: undefined,
  offer: {
    mark: 'coupon-gift',
    acceptKey: 'notification_action_page_coupon_accept',
    confirmReject: (navigator) => navigator.push('/notificationActionCouponDialog'),
  },
} as const satisfies GiftKind;

/** Every gift kind by its key: what serves them all (the pending actions' gifts, gift links) reads them here. */
export const giftKinds: { readonly [K in GiftKindKey]: GiftKind & { readonly key: K } } = {
  product: productGift,
  ecoupon: ecouponGift,
};

/** The gift calls of each kind asked for, made once each: what answers gifts of any kind reaches them by. */
export function giftCallsByKind(restfulClient: MavoClientRepository): (key: GiftKindKey) => GiftCalls {
  const made = new Map<GiftKindKey, GiftCalls>();
  return (key) => {
    const calls = made.get(key) ?? giftKinds[key].giftCalls(restfulClient);
    made.set(key, calls);
    return calls;
  };
}
