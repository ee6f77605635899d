import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { UnknownTakeawayTypeError } from '../model/error/unknown-takeaway-type-error.ts';
import type { DynamicFormAnswerMap } from '../model/local/dynamic-form/dynamic-form-answer-map.ts';
import { takeawayCartJson } from '../model/local/takeaway-menu-item/takeaway-cart-json.ts';
import type { TakeawayMenuItem } from '../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { PaymentCouponListDetail } from '../model/service/mavo/payment/payment-coupon-list-detail.ts';
import type { PaymentType } from '../model/service/mavo/payment/payment-type.ts';
import { isTakeawayTicketOfOrder } from '../model/service/mavo/takeaway/is-takeaway-ticket-of-order.ts';
import { MenuItem } from '../model/service/mavo/takeaway/menu-item.ts';
import { TakeawayMenu } from '../model/service/mavo/takeaway/takeaway-menu.ts';
import { TakeawayPreview } from '../model/service/mavo/takeaway/takeaway-preview.ts';
import { takeawayRecordDomain } from '../model/service/mavo/takeaway/takeaway-record-domain.ts';
import { TakeawayTicket } from '../model/service/mavo/takeaway/takeaway-ticket.ts';
import { TakeawayType } from '../model/service/mavo/takeaway/takeaway-type.ts';
import { AskedAhead } from './client/asked-ahead.ts';
import { createOnce, listedBefore } from './client/create-once.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { FormFields } from './client/post-form.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** How long a menu asked for ahead of its page is taken by the page's call: longer, and it may be out of date. */
export const menuAheadLifetimeMs = 30_000;

/** The one-letter code of a mode; a mode the app does not know is refused, never sent as another. */
function modeCode(type: TakeawayType): string {
  if (type === 'fallback') throw new UnknownTakeawayTypeError();
  return TakeawayType.toWire(type);
}

/** The cart as one field: the JSON text of its lines. */
function cartText(lines: readonly TakeawayMenuItem[]): string {
  return JSON.stringify(takeawayCartJson(lines));
}

/** What a price check and an order send of the promotion: the code as typed, and each coupon list as JSON text. */
export interface TakeawayPromotionFields {
  readonly promotionCode?: string | undefined;
  /** The chosen cash coupons' ids as the service reads them (see `quotedCouponIds`). */
  readonly productIds: readonly string[];
  /** The chosen e-coupons' ids, likewise. */
  readonly ecouponIds: readonly string[];
}

export interface TakeawayPreviewFields extends TakeawayPromotionFields {
  readonly shopId: string;
  readonly takeawayType: TakeawayType;
  readonly menuCode?: string | undefined;
  readonly cart: readonly TakeawayMenuItem[];
  /** Whether the shop delivers: the check then carries an empty address at 0, 0. */
  readonly isDeliveryAvailable: boolean;
}

export interface TakeawayTicketRequestFields extends TakeawayPromotionFields {
  readonly shopId: string;
  readonly takeawayType: TakeawayType;
  readonly menuCode?: string | undefined;
  readonly cart: readonly TakeawayMenuItem[];
  /** The contact number, country code first; any "+" is dropped. */
  readonly mobile: string;
  readonly email: string;
  readonly remarks?: string | undefined;
  readonly tableNumber?: string | undefined;
  /** None for an order that needs no payment: the payment fields then go empty. */
  readonly paymentType?: PaymentType | undefined;
  /** Sent only when given. */
  readonly deliveryAddress?: string | undefined;
  /** Milliseconds since the epoch; sent only when given. */
  readonly pickupTimestamp?: number | undefined;
  /** The questionnaire's answers, sent as JSON text only when given. */
  readonly dynamicFormAnswer?: DynamicFormAnswerMap | undefined;
}

/** What an order request creates, for the rule of creating requests: an order at that shop. */
export function takeawayTicketCreationKey(shopId: string): string {
  return `takeawayTicket:${shopId}`;
}

/** The order's channel: this app. */
const orderChannel = 'MOBILE';

/** The price check's and the order's promotion fields, in their order. */
function promotionFields(fields: TakeawayPromotionFields): FormFields {
  return {
    promotionCode: fields.promotionCode,
    productIdList: JSON.stringify(fields.productIds),
    ecouponInfoIdList: JSON.stringify(fields.ecouponIds),
  };
}

/**
 * The takeaway calls of the main service: menus, items, price checks, orders, repayments, the coupons a cart may
 * use, and the user's orders. It keeps no state and stores nothing; the request handlers are its callers. Made,
 * it joins the takeaway records to the registry, so that a call made before any takeaway page loaded (a link,
 * a push) decodes its answer.
 */
export class TakeawayRepository {
  /** The menus asked for ahead of their page, by language, shop and mode, each taken by one call for it. */
  readonly #ahead = new AskedAhead<TakeawayMenu>(menuAheadLifetimeMs);

  constructor(private readonly mainClient: MavoClientRepository) {
    registerRecordDomain(takeawayRecordDomain);
  }

  /** A shop's menu without a mode: the modes it offers and whether it delivers. */
  getTakeawayMenu(lang: ServiceLanguage, shopId: string): Promise<TakeawayMenu> {
    return this.#menu(lang, shopId, undefined);
  }

  /**
   * A shop's menu of one mode: the answer to the request asked ahead for it (`askMenuAhead`) within the last
   * `menuAheadLifetimeMs`, else (none, or it failed) a request of its own.
   */
  async getTakeawayMenuWithType(
    lang: ServiceLanguage,
    shopId: string,
    takeawayType: TakeawayType,
  ): Promise<TakeawayMenu> {
    const code = modeCode(takeawayType);
    return this.#ahead.take(JSON.stringify([lang, shopId, code]), () => this.#menu(lang, shopId, code));
  }

  /**
   * Sends the request for a shop's menu of one mode ahead of the page that shows it (a link's menu, asked with
   * the shop it opens over), so that the page's own call takes its answer instead of asking once its code is
   * there; a newer one for the same menu replaces it.
   */
  async askMenuAhead(lang: ServiceLanguage, shopId: string, takeawayType: TakeawayType): Promise<void> {
    const code = modeCode(takeawayType);
    // Its failure is the page's call's to meet, by a request of its own.
    this.#ahead.ask(JSON.stringify([lang, shopId, code]), () => this.#menu(lang, shopId, code));
  }

  /** One item with all its groups. */
  getMenuItemDetail(lang: ServiceLanguage, shopId: string, menuCode: string, itemCode: string): Promise<MenuItem> {
    return this.mainClient.post(
      '/takeaway/getMenuItemDetail',
      { lang, restUrlId: shopId, menuCode, itemCode },
      MenuItem.type,
    );
  }

  /** The service's price check of the whole cart, with the promotion code and coupons chosen for it. */
  async getPreview(lang: ServiceLanguage, fields: TakeawayPreviewFields): Promise<TakeawayPreview> {
    const code = modeCode(fields.takeawayType);
    return this.mainClient.post(
      '/takeaway/previewTakeaway',
      {
        lang,
        restUrlId: fields.shopId,
        takeawayType: code,
        menuCode: fields.menuCode,
        selectedItemList: cartText(fields.cart),
        ...promotionFields(fields),
        // The cart's own address is not part of the check.
        ...(fields.isDeliveryAvailable ? { address: '', latitude: 0, longitude: 0 } : {}),
      },
      TakeawayPreview.type,
    );
  }

  /**
   * Places the order; the answer is the new ticket. A creating request (`createOnce`): the user's orders are
   * asked for just before it goes (the app's store of them may be behind: orders made on another device) and
   * again after an answer of unknown outcome, and an order there at the shop in the request's mode, not listed
   * before and dated no earlier than the request, is the answer.
   */
  async requestTakeawayTicket(lang: ServiceLanguage, fields: TakeawayTicketRequestFields): Promise<TakeawayTicket> {
    const form: FormFields = {
      lang,
      restUrlId: fields.shopId,
      takeawayType: modeCode(fields.takeawayType),
      menuCode: fields.menuCode,
      selectedItemList: cartText(fields.cart),
      remarks: fields.remarks,
      mobile: fields.mobile.replaceAll('+', ''),
      tableNumber: fields.tableNumber,
      email: fields.email,
      channel: orderChannel,
      cardType: fields.paymentType?.cardType,
      paymentCode: fields.paymentType?.code,
      ...promotionFields(fields),
      ...(fields.deliveryAddress === undefined ? {} : { deliveryAddress: fields.deliveryAddress }),
      ...(fields.pickupTimestamp === undefined ? {} : { pickupTimestamp: fields.pickupTimestamp }),
      ...(fields.dynamicFormAnswer === undefined ? {} : { surveyAnswer: JSON.stringify(fields.dynamicFormAnswer) }),
    };
    return createOnce(this.mainClient.unresolvedCreations, {
      key: takeawayTicketCreationKey(fields.shopId),
      heldIds: listedBefore(() => this.getTakeawayTicketList(lang)),
      send: () => this.mainClient.post('/takeaway/requestTicket', form, TakeawayTicket.type),
      look: () => this.getTakeawayTicketList(lang),
      idOf: (ticket) => ticket.id,
      createdAt: (ticket) => new Date(ticket.createTimestamp),
      matches: (ticket) => isTakeawayTicketOfOrder(ticket, fields),
      answerOf: async (ticket) => ticket,
    });
  }

  /** Pays an unpaid order again with another payment type; the answer is the ticket. */
  repay(lang: ServiceLanguage, paymentType: PaymentType, takeawayId: string): Promise<TakeawayTicket> {
    return this.mainClient.post(
      '/takeaway/repayTakeaway',
      { lang, takeawayId, paymentCode: paymentType.code, cardType: paymentType.cardType },
      TakeawayTicket.type,
    );
  }

  /** The cash coupons and e-coupons the user may use on the cart. */
  getPaymentCouponList(
    lang: ServiceLanguage,
    cart: readonly TakeawayMenuItem[],
    shopId: string,
  ): Promise<PaymentCouponListDetail> {
    return this.mainClient.post(
      '/takeaway/getUsableEcouponAndProductList',
      { lang, restUrlId: shopId, selectedItemList: cartText(cart) },
      PaymentCouponListDetail.type,
    );
  }

  getTakeawayTicket(lang: ServiceLanguage, takeawayId: string): Promise<TakeawayTicket> {
    return this.mainClient.post('/takeaway/getTicket', { lang, takeawayId }, TakeawayTicket.type);
  }

  /** Every order of the user, in the service's order; an answer without a list has none. */
  getTakeawayTicketList(lang: ServiceLanguage): Promise<readonly TakeawayTicket[]> {
    return this.mainClient.postList('/takeaway/getTicketList', { lang }, TakeawayTicket.type);
  }

  /** The menu call: the mode's code, or an empty value for none. */
  #menu(lang: ServiceLanguage, shopId: string, takeawayType: string | undefined): Promise<TakeawayMenu> {
    return this.mainClient.post('/takeaway/getMenu', { lang, restUrlId: shopId, takeawayType }, TakeawayMenu.type);
  }

  /** Deletes an order; the service's answer carries nothing of use, and one without payload is a success. */
  async deleteTakeawayTicket(lang: ServiceLanguage, takeawayId: string): Promise<void> {
    await this.mainClient.post('/takeaway/deleteTicket', { lang, takeawayId }, t.json, { nullable: true });
  }
}

/** The takeaway calls, over the main service. */
export const takeawayRepositoryDomain: RepositoryDomain<TakeawayRepository> = {
  make: ({ restfulClient }) => new TakeawayRepository(restfulClient),
  recordDomains: [],
};
