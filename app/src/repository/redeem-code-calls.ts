import { t } from '@mavo/records';
import { removeEmoji } from '../extension/string-extension.ts';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { GiftAction } from '../model/service/mavo/product/gift-action.ts';
import { ProductGroupedRecordRedeemCode } from '../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { TicketSelfRedeemDetail } from '../model/service/mavo/product-purchase/ticket-self-redeem-detail.ts';
import { createOnce } from './client/create-once.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { GiftAnswer, GiftCalls } from './gift-calls.ts';
import { formJsonTexts, productFormFields } from './product-form-fields.ts';
import { redeemCodeGift } from './redeem-code-gift.ts';

/** Where a gift kind's code calls go, and the one thing its service reads otherwise. */
export interface RedeemCodeService {
  /** The service's path: "/rack_product", "/ecoupon". */
  readonly path: string;
  /** Whether an answer tells the service that it came by link; the product service is told "false" either way. */
  readonly tellsLink: boolean;
}

/**
 * The calls of a held item's redeem codes, alike for every gift kind but for its service's path; the forms are
 * written by the products' one rule (`productFormFields`). What a code gives away stays out of the raw log: a
 * gift's message, a link's gift code, a gift link's code sent back to take the gift, and the scanned text.
 */
export class RedeemCodeCalls implements GiftCalls {
  constructor(
    private readonly restfulClient: MavoClientRepository,
    private readonly service: RedeemCodeService,
  ) {}

  /** The codes again, by the id of each (not its code), in the order given: every kind asks the product service. */
  refresh(lang: ServiceLanguage, refIds: readonly string[]): Promise<readonly ProductGroupedRecordRedeemCode[]> {
    return this.restfulClient.postList(
      '/rack_product/refreshRedeemCodeList',
      productFormFields({ lang, refIdList: formJsonTexts(refIds) }),
      ProductGroupedRecordRedeemCode.type,
    );
  }

  /**
   * Gives the code to the members, their ids joined by commas in their order, with the message without emoji. A
   * creating request: after an answer of unknown outcome the code's state tells whether the gift went
   * (`redeemCodeGift`).
   */
  give(lang: ServiceLanguage, codeId: string, memberIds: readonly string[], message: string): Promise<void> {
    const send = async () => {
      await this.restfulClient.post(
        `${this.service.path}/giftProduct`,
        productFormFields({ lang, refId: codeId, toMemberId: memberIds.join(','), message: removeEmoji(message) }),
        t.json,
        // The giver's own words: masked in the raw log of this request (a "message" elsewhere is not personal).
        { nullable: true, masking: { fields: ['message'] } },
      );
    };
    return createOnce(
      this.restfulClient.unresolvedCreations,
      redeemCodeGift(codeId, send, (refIds) => this.refresh(lang, refIds)),
    );
  }

  giveByLink(lang: ServiceLanguage, codeId: string): Promise<string> {
    // Whoever holds the code takes the gift: the raw log masks the answer's payload.
    return this.restfulClient.post(
      `${this.service.path}/giftViaLink`,
      productFormFields({ lang, refId: codeId }),
      t.string,
      { masking: { payload: true } },
    );
  }

  /** Takes a gift back before it was accepted. */
  async takeBack(lang: ServiceLanguage, codeId: string): Promise<void> {
    await this.restfulClient.post(
      `${this.service.path}/cancelGiftProduct`,
      productFormFields({ lang, refId: codeId }),
      t.json,
      { nullable: true },
    );
  }

  async answer(lang: ServiceLanguage, { action, transactionId, byLink }: GiftAnswer): Promise<void> {
    const viaLink = this.service.tellsLink && byLink;
    await this.restfulClient.post(
      `${this.service.path}/receiveGift`,
      productFormFields({ lang, transactionId, response: GiftAction.code(action), viaLink }),
      t.json,
      // From a gift link the transaction is the link's code, which takes the gift: masked in the raw log.
      { nullable: true, masking: { fields: ['transactionId'] } },
    );
  }

  selfRedeem(lang: ServiceLanguage, redeemCode: string, url: string): Promise<TicketSelfRedeemDetail> {
    return this.restfulClient.post(
      `${this.service.path}/selfRedeemCoupon`,
      productFormFields({ lang, redeemCode, url }),
      TicketSelfRedeemDetail.type,
      // The scanned text goes to the service alone, and the code is a voucher: neither is in the raw log.
      { masking: { fields: ['url'] } },
    );
  }
}
