import { isJsonObject, type JsonObject } from './is-json-object.ts';
import type { TakeawayCatalogue, TakeawayMenuSeed, TakeawayModeCode, TakeawayShop } from './takeaway-catalogue.ts';

/** The key of a message of the seed. */
export type TakeawayMessage = string;

/** A cart the service could not price at all, with the message of why. */
export class TakeawayRefusal extends Error {
  constructor(readonly messageKey: TakeawayMessage) {
    super(messageKey);
  }
}

/** One priced line: the price check's view of it, and the order line it becomes. */
interface PricedLine {
  readonly selected: JsonObject;
  readonly orderLine: JsonObject;
  readonly subtotal: number;
  readonly valid: boolean;
}

/** What a cart and its promotion come to. */
export interface PricedCart {
  readonly valid: boolean;
  readonly selectedItemList: readonly JsonObject[];
  /** The lines the service adds: delivery fee, promotion code, coupons. */
  readonly addOnItemList: readonly JsonObject[];
  /** Each cart line as an order line, then the added lines. */
  readonly orderLines: readonly JsonObject[];
  /** What is due: never below 0. */
  readonly total: number;
}

export interface TakeawayCartRequest {
  readonly shop: TakeawayShop;
  readonly mode: TakeawayModeCode;
  readonly menu: TakeawayMenuSeed;
  readonly cart: unknown;
  readonly promotionCode: string | undefined;
  /** The coupon ids as sent: each a JSON string in its own quotes. */
  readonly productIds: unknown;
  readonly ecouponIds: unknown;
  /** The ids of the coupons the member holds. */
  readonly heldCouponIds: ReadonlySet<string>;
}

const itemsOf = (record: JsonObject, key: string): JsonObject[] => {
  const items = record[key];
  return Array.isArray(items) ? items.filter(isJsonObject) : [];
};
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The chosen items of a group as sent, each with its portions. */
function chosenOf(line: JsonObject, listKey: string, codeKey: string, groupCode: string): JsonObject[] {
  const group = itemsOf(line, listKey).find((entry) => entry[codeKey] === groupCode);
  return group === undefined ? [] : itemsOf(group, 'selectedItemList');
}

/**
 * Prices the chosen items of an item's groups (its modifier groups or its set groups): each choice must be one of
 * its group's, not sold out, in a positive whole number of portions, and each group's portions within its bounds;
 * a group the item does not have may not be sent. Gives the surcharge of one portion and the groups as the
 * price check and the order write them back.
 */
function priceGroups(
  item: JsonObject,
  line: JsonObject,
  kind: 'modifier' | 'set',
): {
  readonly surcharge: number;
  readonly valid: boolean;
  readonly selected: JsonObject[];
  readonly lines: JsonObject[];
} {
  const groupsKey = kind === 'modifier' ? 'menuModifierGroupList' : 'menuSetInfoList';
  const listKey = kind === 'modifier' ? 'selectedModifierList' : 'selectedSetInfoList';
  const codeKey = kind === 'modifier' ? 'modifierGroupCode' : 'itemGroupCode';
  const groups = itemsOf(item, groupsKey);
  let valid = itemsOf(line, listKey).every((sent) => groups.some((group) => group.itemGroupCode === sent[codeKey]));
  let surcharge = 0;
  const selected: JsonObject[] = [];
  const lines: JsonObject[] = [];
  for (const group of groups) {
    const chosen = chosenOf(line, listKey, codeKey, String(group.itemGroupCode));
    const choices = itemsOf(group, 'menuItemList');
    let portions = 0;
    const selectedItems: JsonObject[] = [];
    for (const choice of chosen) {
      const quantity = choice.quantity;
      const menuChoice = choices.find((entry) => entry.itemCode === choice.itemCode);
      if (menuChoice === undefined || typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
        valid = false;
        continue;
      }
      if (numberOf(menuChoice.quota) < 1) valid = false;
      portions += quantity;
      const own = kind === 'set' ? priceGroups(menuChoice, choice, 'modifier') : undefined;
      if (own !== undefined && !own.valid) valid = false;
      const unit = numberOf(menuChoice.sellingPrice) + (own?.surcharge ?? 0);
      surcharge += unit * quantity;
      selectedItems.push({
        itemCode: menuChoice.itemCode,
        quantity,
        itemName: menuChoice.itemName,
        subtotal: unit * quantity,
        price: unit,
        ...(own === undefined || own.selected.length === 0 ? {} : { selectedModifierList: own.selected }),
      });
      lines.push({
        itemName: menuChoice.itemName,
        subtotal: unit * quantity,
        price: unit,
        quantity,
        itemCode: menuChoice.itemCode,
        ...(own === undefined || own.lines.length === 0 ? {} : { modifierList: own.lines }),
      });
    }
    if (portions < numberOf(group.minSelect) || portions > numberOf(group.maxSelect)) valid = false;
    if (selectedItems.length > 0) selected.push({ [codeKey]: group.itemGroupCode, selectedItemList: selectedItems });
  }
  return { surcharge, valid, selected, lines };
}

function priceLine(catalogue: TakeawayCatalogue, menu: TakeawayMenuSeed, line: JsonObject): PricedLine {
  const quantity = line.quantity;
  const itemCode = typeof line.itemCode === 'string' ? line.itemCode : '';
  const item = catalogue.itemOf(menu, itemCode);
  const base = { itemCode, quantity, ...(typeof line.uniqueId === 'string' ? { uniqueId: line.uniqueId } : {}) };
  const message = (key: string) => ({ message: catalogue.messages.get(key) ?? key });
  if (item === undefined)
    return { selected: { ...base, ...message('unknownItem') }, orderLine: {}, subtotal: 0, valid: false };
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    return { selected: { ...base, quantity: 0, ...message('badQuantity') }, orderLine: {}, subtotal: 0, valid: false };
  }
  const modifiers = priceGroups(item, line, 'modifier');
  const sets = priceGroups(item, line, 'set');
  const unit = numberOf(item.sellingPrice) + modifiers.surcharge + sets.surcharge;
  const quota = numberOf(item.quota);
  const problem =
    quota < 1 ? 'soldOut' : quantity > quota ? 'overQuota' : !modifiers.valid || !sets.valid ? 'groupRange' : undefined;
  return {
    selected: {
      ...base,
      itemName: item.itemName,
      ...(typeof item.imageUrl === 'string' ? { imageUrl: item.imageUrl } : {}),
      subtotal: unit * quantity,
      price: unit,
      ...(modifiers.selected.length === 0 ? {} : { selectedModifierList: modifiers.selected }),
      ...(sets.selected.length === 0 ? {} : { selectedSetInfoList: sets.selected }),
      ...(problem === undefined ? {} : message(problem)),
    },
    orderLine: {
      itemName: item.itemName,
      subtotal: unit * quantity,
      price: unit,
      quantity,
      itemId: base.uniqueId,
      itemCode,
      ...(modifiers.lines.length === 0 ? {} : { modifierList: modifiers.lines }),
      ...(sets.lines.length === 0 ? {} : { setItemList: sets.lines }),
      takeawayItemType: 'NORMAL',
    },
    subtotal: unit * quantity,
    valid: problem === undefined,
  };
}

/** The ids of a coupon list field: a JSON array of strings, each in its own quotes. */
function couponIds(sent: unknown): string[] {
  if (sent === undefined) return [];
  if (!Array.isArray(sent) || !sent.every((id) => typeof id === 'string')) throw new TakeawayRefusal('unknownCoupon');
  return sent.map((id) => (id.length >= 2 && id.startsWith('"') && id.endsWith('"') ? id.slice(1, -1) : id));
}

const addedLine = (name: unknown, price: number, type: string, itemCode?: string): JsonObject => ({
  itemName: name,
  subtotal: price,
  price,
  quantity: 1,
  ...(itemCode === undefined ? {} : { itemCode }),
  takeawayItemType: type,
});

/**
 * The service's price check of a cart: every line priced (its own price with its choices, times its portions)
 * and checked against the menu (an item that is sold out, short or whose choices break a group's bounds makes the
 * cart invalid, with the line's message), then the lines the service adds: the delivery fee of a delivery, the
 * promotion code's line (an amount off, a free gift, or the whole order free) and one line per coupon. An
 * unknown code or coupon refuses the check. Nothing is due below 0.
 */
export function priceTakeawayCart(catalogue: TakeawayCatalogue, request: TakeawayCartRequest): PricedCart {
  if (!Array.isArray(request.cart) || !request.cart.every(isJsonObject)) throw new TakeawayRefusal('emptyCart');
  const lines = request.cart.map((line) => priceLine(catalogue, request.menu, line));
  let total = lines.reduce((sum, line) => sum + line.subtotal, 0);
  const added: JsonObject[] = [];
  const deliveryCharge = request.shop.deliveryCharge;
  if (request.mode === 'D' && deliveryCharge !== undefined && deliveryCharge > 0) {
    added.push(addedLine(catalogue.messages.get('deliveryFee'), deliveryCharge, 'NORMAL', 'DELIVERY'));
    total += deliveryCharge;
  }
  for (const [ids, type] of [
    [couponIds(request.productIds), 'PRODUCT'],
    [couponIds(request.ecouponIds), 'ECOUPON'],
  ] as const) {
    for (const id of ids) {
      const discount = catalogue.couponDiscounts.get(id);
      if (discount === undefined || discount.type !== type || !request.heldCouponIds.has(id)) {
        throw new TakeawayRefusal('unknownCoupon');
      }
      added.push(addedLine(discount.name, discount.price, type === 'PRODUCT' ? 'PRODUCT' : 'ECOUPON', id));
      total += discount.price;
    }
  }
  if (request.promotionCode !== undefined) {
    const promotion = catalogue.promotions.get(request.promotionCode);
    if (promotion === undefined) throw new TakeawayRefusal('unknownPromotion');
    const price = promotion.free === true ? -Math.max(total, 0) : (promotion.price ?? 0);
    added.push(addedLine(promotion.name, price, 'PROMOTION_CODE', promotion.code));
    total += price;
  }
  return {
    valid: lines.length > 0 && lines.every((line) => line.valid),
    selectedItemList: lines.map((line) => line.selected),
    addOnItemList: added,
    orderLines: [...lines.map((line) => line.orderLine), ...added],
    total: Math.max(0, Math.round(total * 100) / 100),
  };
}
