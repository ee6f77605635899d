import type { ServiceLanguage } from '../l10n/application-language.ts';
import type { GiftAction } from '../model/service/mavo/product/gift-action.ts';
import type { TicketSelfRedeemDetail } from '../model/service/mavo/product-purchase/ticket-self-redeem-detail.ts';
import type { AsyncMethodNames } from '../platform/load-on-first-call.ts';

/** A member's answer to a gift: taken or refused, from the pending actions or from a gift link. */
export interface GiftAnswer {
  readonly action: GiftAction;
  /** The gift's transaction, or a gift link's code, which takes the gift for whoever holds it. */
  readonly transactionId: string;
  readonly byLink: boolean;
}

/**
 * What every gift kind (a bought product, a held e-coupon) does with one of its redeem codes, named by the code's
 * id: gives it to members with a message, or by a link, takes a gift back, answers a gift received, and redeems a
 * code at the shop whose QR code was scanned.
 */
export interface GiftCalls {
  give(lang: ServiceLanguage, codeId: string, memberIds: readonly string[], message: string): Promise<void>;
  /** The gift code of the new link. */
  giveByLink(lang: ServiceLanguage, codeId: string): Promise<string>;
  takeBack(lang: ServiceLanguage, codeId: string): Promise<void>;
  answer(lang: ServiceLanguage, answer: GiftAnswer): Promise<void>;
  /** `url` is the scanned text, sent to the service as it was read and nowhere else. */
  selfRedeem(lang: ServiceLanguage, redeemCode: string, url: string): Promise<TicketSelfRedeemDetail>;
}

/** The gift calls by name, for a kind's calls fetched with the first call. */
export const giftCallNames: AsyncMethodNames<GiftCalls> = {
  give: true,
  giveByLink: true,
  takeBack: true,
  answer: true,
  selfRedeem: true,
};
