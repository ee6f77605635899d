import type { Navigator } from '@mavo/navigation';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import type { ServiceLanguage } from '../../l10n/application-language.ts';
import type { Tr } from '../../l10n/use-tr.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { GiftCalls } from '../../repository/gift-calls.ts';
import type { ShareRepository } from '../../repository/share-repository.ts';
import type { Color } from '../../theme/color.ts';
import type { MavoServiceAccess } from '../service/base/mavo-service-access-level.ts';

/**
 * The kinds of held item whose redeem codes the member gives away: a bought product, a held e-coupon. Each is a
 * service of the record tab (a `ServiceType`), whose records its gifts change.
 */
export type GiftKindKey = 'product' | 'ecoupon';

/** The titles of a kind's gift pages. */
export interface GiftPageTitles {
  /** The page that recommends the item to members. */
  readonly share: LocalizationKey;
  /** The page that shares the item by link. */
  readonly shareByLink: LocalizationKey;
  /** The choice of the members a code is given to. */
  readonly giftContact: LocalizationKey;
  /** The message that goes with the code. */
  readonly giftMessage: LocalizationKey;
  /** The page of a code's gift link. */
  readonly giftLink: LocalizationKey;
  /** The scanner of the shop's code; none for a bar without a title. */
  readonly scanner: LocalizationKey | undefined;
}

/** How the download page's link names an item shared: "?product=productCode=P-1". */
export interface ItemLinkName {
  readonly parameter: string;
  readonly codeKey: string;
}

/** A gift of the kind on offer in the pending actions: its tile's mark, accept text and question before a refusal. */
export interface GiftOfferTile {
  readonly mark: string;
  readonly acceptKey: LocalizationKey;
  readonly confirmReject: (navigator: Navigator) => Promise<boolean | undefined>;
}

/**
 * One kind of held item whose codes are shared, given, answered and redeemed through the one gift flow
 * (bloc/gift/, view/gift/, route/product/gift-*-builders.tsx): all the flow needs to know of it, its calls and its few
 * rules of its own. A new kind is its key in `GiftKindKey`, one of these in `giftKinds` (bloc/gift/gift-kinds.ts,
 * its code calls a `RedeemCodeCalls` at its service's path), its routes (`giftShareRoutes`,
 * `giftRedemptionRoutes`) with their route modules (`giftShareBuilders`, `giftRedemptionBuilders`), the record it
 * opens from a gift link (`DynamicActionHandlers.handleActionAcceptGift`), and its texts; the compiler asks for
 * each table's row of the new key.
 */
export interface GiftKind {
  /** The kind in its route names and marks: "product" in "/productRecordShareContact". */
  readonly key: GiftKindKey;
  /** The kind in the state log's names of its handlers and forms: "Product" in "ProductGiftServiceBloc". */
  readonly name: Capitalize<GiftKindKey>;
  /** Who may give one of its codes and take a gift back. */
  readonly givers: MavoServiceAccess;
  /** Its gift calls, with the records they read fetched with the first call. */
  readonly giftCalls: (restfulClient: MavoClientRepository) => GiftCalls;
  /** Recommends the item, by its code, to members (their ids joined by ","): the service's text. */
  readonly share: (
    shares: ShareRepository,
    lang: ServiceLanguage,
    toMemberId: string,
    itemCode: string,
  ) => Promise<string>;
  /** The kind's colour: the invitation row, check marks, buttons and links of its pages. */
  readonly accent: Color;
  readonly titles: GiftPageTitles;
  /** How the link to the download page names the item shared. */
  readonly shareLink: ItemLinkName;
  /** The line of the item shared by link, its name its argument. */
  readonly shareLine: LocalizationKey;
  /** The line of a code given by link. */
  readonly giftLine: (tr: Tr, gift: { readonly itemName: string; readonly nickname: string | undefined }) => string;
  /**
   * Whether a link page's send waits for a known user and the loaded server configuration (and does nothing
   * before); else a text sent before it ends with the invitation to the download page.
   */
  readonly linksAwaitConfigure: boolean;
  /** Whether the send of a code's gift link is logged ("themavo_share_product") with the code's id. */
  readonly logsGiftLinkSends: boolean;
  /** Asks before a gift by link is taken back (true to take it back); without it, it is taken back at once. */
  readonly confirmTakeBack: ((navigator: Navigator) => Promise<boolean | undefined>) | undefined;
  /**
   * Tells a scan the service refused (its code 1) with the service's message, true to scan again; without it, a
   * refusal is the default error dialog, as every other failure.
   */
  readonly refusedScan: ((navigator: Navigator, message: string) => Promise<boolean | undefined>) | undefined;
  /** A gift of the kind on offer in the pending actions. */
  readonly offer: GiftOfferTile;
}
