/*
 * Answers the takeaway calls from `state.takeaway` (catalogue, orders, answer switches) and
 * `state.payments`. Each call passes `memberCall`, which settles the session first, then a
 * switched answer, and only then runs the handler. Preview and ordering share `shopAndMode` and
 * `pricedCart`, so both price a cart by the same rules. Placing an order that costs something also
 * opens a payment transaction under the order's transaction id; the `onCharged` listener later
 * uses that id to mark the order as paid. Helpers hand back either a result or a `refusal` that
 * the handler returns unchanged.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope, ReturnCode } from '../envelope.ts';
import type { FormReader } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import type { PaymentTransaction } from '../payment-state.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { localized } from '../service-language.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';
import { isTakeawayModeCode, type TakeawayModeCode, type TakeawayShop } from '../takeaway-catalogue.ts';
import { type PricedCart, priceTakeawayCart, TakeawayRefusal } from '../takeaway-price-check.ts';
import { requireMember } from './auth.ts';

/** A refusal of the service: its message in the request's language, under the failure code. */
function refused(state: SandboxState, key: string, lang: string | undefined, returnCode: number = ReturnCode.failure) {
  // A key without texts becomes the message itself, so an unlisted key still gives a readable
  // refusal instead of failing.
  const texts = state.takeaway.catalogue.messages.get(key);
  return envelope({ returnCode, message: texts === undefined ? key : localized(texts, lang) });
}

/** The switch of a path answers in its place: a refusal with its code and message, or a malformed payload. */
function switchedAnswer(state: SandboxState, request: FastifyRequest, reply: FastifyReply, path: string) {
  // Undefined means the path is not switched. `memberCall` relies on this to fall through to the
  // real handler.
  const answer = state.takeaway.answerSwitches.get(path);
  if (answer === undefined) return undefined;
  if (answer.kind === 'returnCode') {
    // The message key is left out when the switch gives none, so the answer carries the code
    // alone.
    return envelope({
      returnCode: answer.returnCode,
      ...(answer.message === undefined ? {} : { message: answer.message }),
    });
  }
  // The other kind of switch keeps the envelope but fills it with the catalogue's malformed
  // payload for this path. The language comes straight from the form because no `FormReader` is
  // passed in here.
  const malformed = state.takeaway.catalogue.malformed.get(path);
  // A path without a malformed record (the deletion answers a text) answers a body that is no JSON at all.
  if (malformed === undefined) return reply.type('application/json').send('{"returnCode": 0, "payload": ');
  return envelope({ payload: inLanguage(malformed.payload, formOf(request).get('lang')) });
}

function shopOf(state: SandboxState, shopId: string): TakeawayShop | undefined {
  return state.takeaway.catalogue.shops.get(shopId);
}

/** The coupon ids the member holds. */
function heldCouponIds(state: SandboxState, memberId: string): Set<string> {
  // A member without a coupon record holds nothing: the result is an empty set, not an error.
  const held = state.takeaway.catalogue.coupons[memberId];
  if (!isJsonObject(held)) return new Set();
  // The two lists keep their ids under different names, `productId` in `rackProductList` and `id`
  // in `ecouponList`. Entries that are not objects give undefined here and are dropped by the
  // filter below.
  const ids = [
    ...(Array.isArray(held.rackProductList) ? held.rackProductList : []).map((coupon) =>
      isJsonObject(coupon) ? coupon.productId : undefined,
    ),
    ...(Array.isArray(held.ecouponList) ? held.ecouponList : []).map((coupon) =>
      isJsonObject(coupon) ? coupon.id : undefined,
    ),
  ];
  // Only string ids survive, and the set folds duplicates, so an id found in both lists counts
  // once.
  return new Set(ids.filter((id): id is string => typeof id === 'string'));
}

/** The shop and mode of a call, or the refusal that answers it. */
function shopAndMode(
  state: SandboxState,
  fields: FormReader,
): { shop: TakeawayShop; mode: TakeawayModeCode } | { refusal: unknown } {
  // The shop is settled before the mode, because which modes are valid depends on the shop. With
  // both wrong, the caller hears about the shop.
  const shop = shopOf(state, fields.text('restUrlId'));
  if (shop === undefined) return { refusal: refused(state, 'unknownShop', fields.lang) };
  const mode = fields.text('takeawayType');
  // Being a known mode code is not enough: the shop must offer it too. The type guard has to stand
  // first, as it narrows the text to the type that `modes` holds.
  if (!isTakeawayModeCode(mode) || !shop.modes.includes(mode))
    return { refusal: refused(state, 'unknownMode', fields.lang) };
  return { shop, mode };
}

/** The cart of a price check or an order, priced; a refusal when the shop's menu or a code does not take it. */
function pricedCart(
  state: SandboxState,
  fields: FormReader,
  memberId: string,
  shop: TakeawayShop,
  mode: TakeawayModeCode,
): PricedCart | { refusal: unknown } {
  const catalogue = state.takeaway.catalogue;
  // The menu follows from shop and mode. A `menuCode` in the form does not select one, it only has
  // to agree: left out it is accepted, while a code of another menu is refused even if the shop
  // uses that menu for a different mode.
  const menu = catalogue.menuOf(shop, mode);
  const menuCode = fields.sentText('menuCode');
  if (menu === undefined || (menuCode !== undefined && menuCode !== menu.menuCode)) {
    return { refusal: refused(state, 'unknownMenu', fields.lang) };
  }
  try {
    // A cart that was not sent is priced as an empty list, and the coupons the member holds go
    // along so that pricing can compare the requested ids with them.
    return priceTakeawayCart(catalogue, {
      shop,
      mode,
      menu,
      cart: fields.optionalJson('selectedItemList') ?? [],
      promotionCode: fields.optionalText('promotionCode'),
      productIds: fields.optionalJson('productIdList'),
      ecouponIds: fields.optionalJson('ecouponInfoIdList'),
      heldCouponIds: heldCouponIds(state, memberId),
    });
  } catch (error) {
    // Only a `TakeawayRefusal` becomes an answer in the member's language. The JSON fields are
    // read inside this `try` as well, so their reader errors arrive here too and must be thrown on
    // unchanged.
    if (error instanceof TakeawayRefusal) return { refusal: refused(state, error.messageKey, fields.lang) };
    throw error;
  }
}

/** The menu of a shop, without a mode (its modes and delivery flag) or for one (with its sections). */
function menuAnswer(
  state: SandboxState,
  shop: TakeawayShop,
  mode: TakeawayModeCode | undefined,
  now: number,
): JsonObject {
  // No mode means no menu lookup. A mode for which the catalogue has no menu ends the same way,
  // with the three menu fields left out.
  const menu = mode === undefined ? undefined : state.takeaway.catalogue.menuOf(shop, mode);
  // Optional values are spread in conditionally, so an unset one is absent from the object rather
  // than present as undefined. With `now` at 36,000,000 the session runs from 32,400,000 to
  // 72,000,000.
  return {
    restUrlId: shop.shopId,
    takeawayTypeList: shop.modes,
    deliveryAvailable: shop.deliveryAvailable,
    ...(menu === undefined
      ? {}
      : { menuCode: menu.menuCode, menuName: menu.menuName, menuCategoryList: menu.menuCategoryList }),
    ...(shop.timeSessionDesc === undefined ? {} : { timeSessionDesc: shop.timeSessionDesc }),
    // The session runs from an hour ago to ten hours on, so that a pickup time can always be chosen.
    timeSessionStartTimestamp: now - 3_600_000,
    timeSessionEndTimestamp: now + 10 * 3_600_000,
    ...(shop.orderPrepareMinute === undefined ? {} : { orderPrepareMinute: shop.orderPrepareMinute }),
    ...(shop.termsAndConditions === undefined ? {} : { termsAndConditions: shop.termsAndConditions }),
    serverTimestamp: now,
    ...(shop.deliveryDescription === undefined ? {} : { deliveryDescription: shop.deliveryDescription }),
    ...(shop.deliveryCharge === undefined ? {} : { deliveryCharge: shop.deliveryCharge }),
  };
}

/** The questionnaire's answers as the ticket carries them back: each answered question's title and answer. */
function surveyInfo(state: SandboxState, answers: unknown): JsonObject | undefined {
  // Undefined tells the caller to leave `surveyInfo` off the order. An `answerList` that is empty
  // still gives an object with an empty list.
  if (!isJsonObject(answers) || !Array.isArray(answers.answerList)) return undefined;
  const questions = Array.isArray(state.takeaway.catalogue.survey.questionList)
    ? state.takeaway.catalogue.survey.questionList.filter(isJsonObject)
    : [];
  // The entries follow the order of the given answers, not that of the questionnaire. Returning an
  // empty array from `flatMap` drops an answer.
  return {
    list: answers.answerList.filter(isJsonObject).flatMap((answer) => {
      const question = questions.find((entry) => entry.questionId === answer.questionId);
      // Answers to questions the survey does not hold, and null or absent answers, are dropped. An
      // empty text is kept and shown as an empty value.
      if (question === undefined || answer.answer === null || answer.answer === undefined) return [];
      return [
        { type: question.type === 'RADIO' ? 'RADIO' : 'TEXT', name: question.title, value: String(answer.answer) },
      ];
    }),
  };
}

/** Whether the answers give every required question of the questionnaire. */
function answersRequired(state: SandboxState, answers: unknown): boolean {
  const questions = state.takeaway.catalogue.survey.questionList;
  // Answers in an unexpected shape count as no answers at all, so each mandatory question then
  // remains open.
  const given =
    isJsonObject(answers) && Array.isArray(answers.answerList) ? answers.answerList.filter(isJsonObject) : [];
  // True means that at least one mandatory question is still open, and the caller refuses on true.
  // With mandatory questions 1 and 2 and an answer to 1 only, the result is true. Optional
  // questions have no influence, and a survey without a question list requires nothing.
  return (Array.isArray(questions) ? questions.filter(isJsonObject) : []).some(
    (question) =>
      question.mandatory === true &&
      !given.some(
        (answer) => answer.questionId === question.questionId && answer.answer !== null && answer.answer !== '',
      ),
  );
}

/**
 * Maps an order's status code to the key of its message. Placing an order and the charge listener
 * both read it, so code and text change together.
 */
const orderStatusTexts = { H: 'statusWaitingForPayment', A: 'statusPending' } as const;

/**
 * The payment transaction of an unpaid order named by its id, as the payment types of paying it again are asked
 * for: the order's own transaction, opened (for a seeded order) with the service's payment types when the
 * payments do not know it yet. None for an order that is paid or unknown.
 */
export function takeawayRepayTransaction(state: SandboxState, orderId: string): PaymentTransaction | undefined {
  const order = state.takeaway.orderWithId(orderId);
  // An order that cost nothing has `repay` 0 from the start, so it ends here just like a paid one.
  if (order === undefined || order.repay === 0 || typeof order.chargeTransactionId !== 'string') return undefined;
  const known = state.payments.transactions.get(order.chargeTransactionId);
  // A known transaction is returned as it stands. Building a new one would replace its status with
  // `unpaid`.
  if (known !== undefined) return known;
  const transaction: PaymentTransaction = {
    id: order.chargeTransactionId,
    shopId: String(order.restUrlId),
    serviceType: 'TAKEAWAY',
    amount: String(order.totalPrice),
    currency: 'HKD',
    paymentTypes: state.takeaway.catalogue.paymentTypes,
    status: 'unpaid',
  };
  // Registering the transaction makes the next call find this same object, and lets a payment
  // refer to it by id.
  state.payments.transactions.set(transaction.id, transaction);
  return transaction;
}

/**
 * The takeaway service: a shop's menu without a mode and per mode, an item with its groups, the price check of a
 * cart with its promotion code and coupons, placing, paying again, loading, listing and deleting orders, and the
 * coupons a member may use. Member calls: HTTP 401 without a valid session, return code 1 for a guest. Each path
 * may be switched to a refusal with a code and message, or to a malformed answer (`/__sandbox/takeaway/answer`).
 * Seed: data/takeaway.json.
 */
export const takeawayRoutes: ServiceRoutes = (service, state) => {
  // An order whose transaction is paid shows its payment taken and waits for the shop; nothing is left to repay.
  state.payments.onCharged((transactionId) => {
    // The orders are changed in place. A repeated notice for the same transaction sets the same
    // values again and does no harm.
    for (const order of state.takeaway.ordersWithTransaction(transactionId)) {
      order.paymentStatus = 'S';
      order.repay = 0;
      // Only an order still waiting for its payment moves on to `A`; an order in any other status
      // keeps that status and its message.
      if (order.status === 'H') {
        order.status = 'A';
        order.orderStatusMessage = state.takeaway.catalogue.messages.get(orderStatusTexts.A);
      }
    }
  });
  const memberCall = (
    path: string,
    answer: (fields: FormReader, memberId: string, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) =>
    formRoute(service, path, (fields, request, reply) => {
      // The member is checked before the switch, so a switched path still turns away a caller
      // without a member session. On undefined the handler returns `reply` itself, which tells
      // Fastify that the response goes out through it.
      const memberId = requireMember(state, request, reply);
      if (memberId === undefined) return reply;
      // The handler runs only when no switch is set, so a switched call to place or delete an
      // order changes nothing.
      return switchedAnswer(state, request, reply, path) ?? answer(fields, memberId, request, reply);
    });

  memberCall('/takeaway/getMenu', (fields) => {
    const shop = shopOf(state, fields.text('restUrlId'));
    if (shop === undefined) return refused(state, 'unknownShop', fields.lang);
    // The mode is optional here, unlike in `shopAndMode`, which is why this handler does its own
    // check. A mode that is sent still has to be one the shop offers.
    const mode = fields.sentText('takeawayType');
    if (mode !== undefined && (!isTakeawayModeCode(mode) || !shop.modes.includes(mode))) {
      return refused(state, 'unknownMode', fields.lang);
    }
    return envelope({ payload: inLanguage(menuAnswer(state, shop, mode, state.clock()), fields.lang) });
  });

  memberCall('/takeaway/getMenuItemDetail', (fields) => {
    const shop = shopOf(state, fields.text('restUrlId'));
    if (shop === undefined) return refused(state, 'unknownShop', fields.lang);
    const menuCode = fields.sentText('menuCode');
    const itemCode = fields.text('itemCode');
    // The call names no mode, so all the shop's menus are searched unless `menuCode` narrows them.
    // A code the shop does not use leaves nothing to search and ends in `unknownItem`.
    const menus = [...shop.menus.values()].filter((code) => menuCode === undefined || code === menuCode);
    for (const code of menus) {
      const menu = state.takeaway.catalogue.menus.get(code);
      const item = menu === undefined ? undefined : state.takeaway.catalogue.itemOf(menu, itemCode);
      if (item === undefined) continue;
      // `displayPrice` is taken out so that it does not reach the answer. The payload below also
      // gives an item without groups an empty `menuSetInfoList`, so the field is always a list.
      const { displayPrice: _, ...detail } = item;
      const payload = {
        restUrlId: shop.shopId,
        menuCode: code,
        ...detail,
        menuSetInfoList: item.menuSetInfoList ?? [],
      };
      return envelope({ payload: inLanguage(payload, fields.lang) });
    }
    return refused(state, 'unknownItem', fields.lang);
  });

  memberCall('/takeaway/previewTakeaway', (fields, memberId, request) => {
    const chosen = shopAndMode(state, fields);
    if ('refusal' in chosen) return chosen.refusal;
    const { shop, mode } = chosen;
    // An invalid cart is not a refusal: it goes back as a normal preview with `valid` false.
    // Nothing is stored, so a preview can be repeated freely.
    const priced = pricedCart(state, fields, memberId, shop, mode);
    if ('refusal' in priced) return priced.refusal;
    const delivery = mode === 'D';
    const form = formOf(request);
    // Gives a one-field object to spread, or an empty one. A `latitude` of "22.3" becomes the
    // number 22.3, while "abc" is not finite and leaves the field out.
    const position = (name: string) => {
      const value = Number(form.get(name));
      return form.get(name) === undefined || !Number.isFinite(value) ? {} : { [name]: value };
    };
    // Payment types are offered only for a total above zero, the same condition under which
    // `requestTicket` demands a payment code. The delivery charge is listed beside the total;
    // nothing is added to the total here.
    const preview: JsonObject = {
      restUrlId: shop.shopId,
      takeawayType: mode,
      valid: priced.valid,
      selectedItemList: priced.selectedItemList,
      delivery,
      tableNumberRequired: shop.tableNumberRequired.includes(mode),
      menuCode: state.takeaway.catalogue.menuOf(shop, mode)?.menuCode,
      ...(priced.addOnItemList.length === 0 ? {} : { addOnItemList: priced.addOnItemList }),
      ...(delivery && shop.deliveryCharge !== undefined ? { deliveryCharge: shop.deliveryCharge } : {}),
      ...(form.get('address') === undefined ? {} : { address: form.get('address') }),
      ...position('latitude'),
      ...position('longitude'),
      totalPrice: priced.total,
      ...(shop.chargePrice ? { chargePrice: priced.total } : {}),
      ...(priced.total > 0 ? { paymentTypeList: state.takeaway.catalogue.paymentTypes } : {}),
      ...(shop.survey ? { surveyDetail: state.takeaway.catalogue.survey } : {}),
    };
    return envelope({ payload: inLanguage(preview, fields.lang) });
  });

  memberCall('/takeaway/requestTicket', (fields, memberId, request) => {
    const chosen = shopAndMode(state, fields);
    if ('refusal' in chosen) return chosen.refusal;
    const { shop, mode } = chosen;
    const lang = fields.lang;
    const priced = pricedCart(state, fields, memberId, shop, mode);
    if ('refusal' in priced) return priced.refusal;
    // What the preview merely reports stops the order here. The checks run in a fixed order and
    // the first failure answers alone: cart, contact, address, table, survey, payment.
    if (!priced.valid) {
      const problem = priced.selectedItemList.find(
        (line) => typeof line.message === 'object' || line.message !== undefined,
      );
      return problem === undefined
        ? refused(state, 'emptyCart', lang, ReturnCode.invalidParameter)
        : envelope({ returnCode: ReturnCode.invalidParameter, message: String(inLanguage(problem.message, lang)) });
    }
    const mobile = fields.optionalText('mobile');
    const email = fields.optionalText('email');
    // The number must be 8 to 15 digits and nothing else: "12345678" passes, "1234 5678" does not.
    // The email only has to be present.
    if (mobile === undefined || !/^\d{8,15}$/.test(mobile) || email === undefined) {
      return refused(state, 'contactRequired', lang, ReturnCode.invalidParameter);
    }
    const deliveryAddress = fields.optionalText('deliveryAddress');
    if (mode === 'D' && deliveryAddress === undefined)
      return refused(state, 'addressRequired', lang, ReturnCode.invalidParameter);
    const tableNumber = fields.optionalText('tableNumber');
    if (shop.tableNumberRequired.includes(mode) && tableNumber === undefined) {
      return refused(state, 'tableRequired', lang, ReturnCode.invalidParameter);
    }
    const answers = fields.optionalJson('surveyAnswer');
    if (shop.survey && answersRequired(state, answers))
      return refused(state, 'answersRequired', lang, ReturnCode.invalidParameter);
    const paymentCode = fields.optionalText('paymentCode');
    const cardType = fields.optionalText('cardType');
    // An order with a total of zero skips the payment checks, so a payment code sent with it is
    // neither required nor compared.
    const paymentNeeded = priced.total > 0;
    if (paymentNeeded) {
      if (paymentCode === undefined) return refused(state, 'paymentRequired', lang, ReturnCode.invalidParameter);
      // Code and card type must match on the same payment type. Without a card type, the code
      // alone decides.
      const offered = state.takeaway.catalogue.paymentTypes.some(
        (type) => type.paymentCode === paymentCode && (cardType === undefined || type.cardType === cardType),
      );
      if (!offered) return refused(state, 'unknownPayment', lang, ReturnCode.invalidParameter);
    }
    // Name, address and image come from the general shop catalogue, not the takeaway one. A shop
    // missing there is shown under its id with an empty address.
    const seat = ShopCatalogue.seed().shop(shop.shopId);
    // Id, QR text, number and transaction id come from one call and belong together. The
    // transaction id links the order to its payment.
    const next = state.takeaway.nextOrder(shop.shopId);
    const pickupTimestamp = fields.optionalInteger('pickupTimestamp', { min: 0 });
    // A total of 58 gives status `H`, payment status `P` and `repay` 1; a total of 0 gives `A`,
    // `N` and 0. The three must agree, since repaying looks at `repay` and the charge listener at
    // `status`.
    const status = paymentNeeded ? 'H' : 'A';
    const info = shop.survey ? surveyInfo(state, answers) : undefined;
    const remarks = fields.optionalText('remarks');
    // The status message is stored with all its languages. `inLanguage` is applied only to the
    // answer, so the same order can later be read in another language.
    const order: JsonObject = {
      id: next.id,
      encryptedString: next.qr,
      restUrlId: shop.shopId,
      restName: seat?.name ?? shop.shopId,
      restAddress: seat?.address ?? '',
      takeawayType: mode,
      delivery: mode === 'D',
      takeawayNumber: next.number,
      itemList: priced.orderLines,
      totalPrice: priced.total,
      mobile,
      email,
      status,
      orderStatusMessage: state.takeaway.catalogue.messages.get(orderStatusTexts[status]),
      createTimestamp: state.clock(),
      paymentStatus: paymentNeeded ? 'P' : 'N',
      chargePrice: priced.total,
      chargeTransactionId: next.transactionId,
      ticketPromotion: { promotionType: 'NONE' },
      repay: paymentNeeded ? 1 : 0,
      showAd: false,
      showBannerAd: false,
      showInterstitialAd: false,
      isScreenshotAvailable: true,
      ...(typeof seat?.imageUrl === 'string' ? { restImageUrl: seat.imageUrl } : {}),
      ...(remarks === undefined ? {} : { remarks }),
      ...(pickupTimestamp === undefined ? {} : { pickupTimestamp }),
      ...(deliveryAddress === undefined ? {} : { deliveryAddress }),
      ...(tableNumber === undefined ? {} : { tableNumber }),
      ...(mode === 'D' ? { deliveryStatus: 'PENDING' } : {}),
      ...(shop.termsAndConditions === undefined ? {} : { termsAndConditions: shop.termsAndConditions }),
      ...(mode === 'D' && shop.deliveryCharge !== undefined ? { deliveryCharge: shop.deliveryCharge } : {}),
      ...(info === undefined ? {} : { surveyInfo: info }),
    };
    // The order is put at the front of the member's own list, where loading, repaying and deleting
    // look for it.
    state.takeaway.ordersOf(memberId).unshift(order);
    state.takeaway.received.push({ memberId, fields: formOf(request).entries, ticketId: next.id });
    if (paymentNeeded) {
      // The key must equal the order's `chargeTransactionId`, or a charge would never reach the
      // order. The amount is text with two decimals, so 58.5 becomes "58.50". An order without
      // payment has a transaction id but no entry here.
      state.payments.transactions.set(next.transactionId, {
        id: next.transactionId,
        shopId: shop.shopId,
        serviceType: 'TAKEAWAY',
        amount: priced.total.toFixed(2),
        currency: 'HKD',
        paymentTypes: state.takeaway.catalogue.paymentTypes,
        status: 'unpaid',
      });
    }
    return envelope({ payload: inLanguage(order, lang) });
  });

  /** The member's order of the id, or none. */
  const orderOf = (memberId: string, id: string) => state.takeaway.ordersOf(memberId).find((order) => order.id === id);

  memberCall('/takeaway/repayTakeaway', (fields, memberId) => {
    // The search covers only the caller's own orders, so the id of another member's order is
    // answered as unknown.
    const order = orderOf(memberId, fields.text('takeawayId'));
    if (order === undefined) return refused(state, 'unknownOrder', fields.lang);
    if (order.repay === 0) return refused(state, 'notRepayable', fields.lang);
    const paymentCode = fields.text('paymentCode');
    if (!state.takeaway.catalogue.paymentTypes.some((type) => type.paymentCode === paymentCode)) {
      return refused(state, 'unknownPayment', fields.lang, ReturnCode.invalidParameter);
    }
    // Nothing is changed here: the order goes back still unpaid, and its status moves only when
    // its transaction is charged.
    return envelope({ payload: inLanguage(order, fields.lang) });
  });

  memberCall('/takeaway/getUsableEcouponAndProductList', (fields, memberId) => {
    if (shopOf(state, fields.text('restUrlId')) === undefined) return refused(state, 'unknownShop', fields.lang);
    // The cart has to be a list, but its contents do not narrow the result: the member's whole
    // coupon record is returned for any known shop.
    if (!Array.isArray(fields.optionalJson('selectedItemList')))
      return refused(state, 'emptyCart', fields.lang, ReturnCode.invalidParameter);
    const held = state.takeaway.catalogue.coupons[memberId];
    const payload = isJsonObject(held) ? held : { rackProductList: [], ecouponList: [] };
    return envelope({ payload: inLanguage(payload, fields.lang) });
  });

  memberCall('/takeaway/getTicket', (fields, memberId) => {
    const order = orderOf(memberId, fields.text('takeawayId'));
    return order === undefined
      ? refused(state, 'unknownOrder', fields.lang)
      : envelope({ payload: inLanguage(order, fields.lang) });
  });

  memberCall('/takeaway/getTicketList', (fields, memberId) => {
    // `sort` works in place, so a copy is sorted and the stored list keeps its order. The newest
    // order comes first: a creation time of 3000 goes before 1000.
    const orders = [...state.takeaway.ordersOf(memberId)].sort(
      (a, b) => Number(b.createTimestamp) - Number(a.createTimestamp),
    );
    return envelope({ payload: inLanguage(orders, fields.lang) });
  });

  memberCall('/takeaway/deleteTicket', (fields, memberId) => {
    // This has to be the stored list and not a copy, because the splice below is what deletes the
    // order.
    const orders = state.takeaway.ordersOf(memberId);
    const id = fields.text('takeawayId');
    const index = orders.findIndex((order) => order.id === id);
    // The check must come before the splice: an index of -1 would remove the last order of the
    // list instead.
    if (index < 0) return refused(state, 'unknownOrder', fields.lang);
    orders.splice(index, 1);
    // The payload is a plain text, not an object. Deleting the same id again answers
    // `unknownOrder`, and the order's payment transaction is left untouched.
    return envelope({ payload: 'OK' });
  });
};
