import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { SeedFile } from './seed-file.ts';

/** A takeaway mode's code: delivery, pickup, pre-order. */
export type TakeawayModeCode = 'D' | 'P' | 'O';

const modeCodes: readonly string[] = ['D', 'P', 'O'];

export function isTakeawayModeCode(value: unknown): value is TakeawayModeCode {
  return typeof value === 'string' && modeCodes.includes(value);
}

/** How one shop takes takeaway orders. */
export interface TakeawayShop {
  readonly shopId: string;
  readonly modes: readonly TakeawayModeCode[];
  readonly deliveryAvailable: boolean;
  /** The menu code of each mode the shop offers. */
  readonly menus: ReadonlyMap<TakeawayModeCode, string>;
  readonly timeSessionDesc?: unknown;
  readonly orderPrepareMinute?: number;
  readonly deliveryCharge?: number;
  readonly deliveryDescription?: unknown;
  readonly termsAndConditions?: unknown;
  /** The modes whose orders need a table number. */
  readonly tableNumberRequired: readonly TakeawayModeCode[];
  /** Whether its price checks answer the amount to charge (else the app sums the lines). */
  readonly chargePrice: boolean;
  /** Whether its orders come with the questionnaire. */
  readonly survey: boolean;
}

/** A menu: its code, name and sections, each item with its groups (texts in the three languages). */
export interface TakeawayMenuSeed {
  readonly menuCode: string;
  readonly menuName: unknown;
  readonly menuCategoryList: readonly JsonObject[];
}

/** A promotion code the price check takes: a fixed amount (0 for a gift) or the whole order free. */
export interface TakeawayPromotion {
  readonly code: string;
  readonly name: unknown;
  readonly price?: number;
  readonly free?: boolean;
}

/** What a coupon takes off, by its id. */
export interface TakeawayCouponDiscount {
  readonly price: number;
  readonly type: 'PRODUCT' | 'ECOUPON';
  readonly name: unknown;
}

const seed = new SeedFile('takeaway.json');

function text(record: JsonObject, key: string, where: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '') throw seed.error(`${where} has no text "${key}"`);
  return value;
}

/** The groups of the item a generated menu's meal sets copy: its own modifier groups and its set groups. */
function setGroupsOf(
  menuCode: string,
  like: unknown,
  menus: ReadonlyMap<string, TakeawayMenuSeed>,
): Pick<JsonObject, 'menuModifierGroupList' | 'menuSetInfoList'> {
  const where = `the menu ${menuCode} makes its sets like`;
  if (!isJsonObject(like) || typeof like.menuCode !== 'string' || typeof like.itemCode !== 'string') {
    throw seed.error(`${where} no item: "setsLike" wants a "menuCode" and an "itemCode"`);
  }
  const menu = menus.get(like.menuCode);
  const item = menu === undefined ? undefined : itemIn(menu, like.itemCode);
  if (item === undefined || !Array.isArray(item.menuSetInfoList)) {
    throw seed.error(`${where} ${like.itemCode} of ${like.menuCode}, which is no seeded meal set before it`);
  }
  return { menuModifierGroupList: item.menuModifierGroupList ?? [], menuSetInfoList: item.menuSetInfoList };
}

/**
 * The two hundred items in twenty sections of a long menu, every seventh sold out and, where the seed asks for
 * them, every `setEvery`th a meal set with the groups of a seeded one.
 */
function generatedSections(
  menuCode: string,
  generated: JsonObject,
  menus: ReadonlyMap<string, TakeawayMenuSeed>,
): JsonObject[] {
  const { sections, itemsPerSection, soldOutEvery, setEvery } = generated;
  if (typeof sections !== 'number' || typeof itemsPerSection !== 'number' || typeof soldOutEvery !== 'number') {
    throw seed.error(
      `the menu ${menuCode} generates sections without numbers "sections", "itemsPerSection" and "soldOutEvery"`,
    );
  }
  const sets = typeof setEvery === 'number' ? setGroupsOf(menuCode, generated.setsLike, menus) : undefined;
  return Array.from({ length: sections }, (_, section) => ({
    cateName: { TC: `第${section + 1}類`, SC: `第${section + 1}类`, EN: `Section ${section + 1}` },
    displayItemImage: section % 2 === 0,
    menuItemList: Array.from({ length: itemsPerSection }, (_, index) => {
      const number = section * itemsPerSection + index + 1;
      const isSet = sets !== undefined && typeof setEvery === 'number' && number % setEvery === 0;
      return {
        itemCode: `L${String(number).padStart(3, '0')}`,
        itemName: isSet
          ? { TC: `套餐 ${number}`, SC: `套餐 ${number}`, EN: `Set ${number}` }
          : { TC: `菜式 ${number}`, SC: `菜式 ${number}`, EN: `Dish ${number}` },
        imageUrl: `https://cdn.themavo.example/shop/long/${number}.jpg`,
        sellingPrice: 20 + (number % 9) * 4.5,
        displayPrice: true,
        quota: number % soldOutEvery === 0 ? 0 : 50,
        setAvailable: isSet,
        ...(isSet ? sets : {}),
      };
    }),
  }));
}

/** The item of a menu with the code, in any of its sections. */
function itemIn(menu: TakeawayMenuSeed, itemCode: string): JsonObject | undefined {
  for (const category of menu.menuCategoryList) {
    const items = category.menuItemList;
    if (!Array.isArray(items)) continue;
    const found = items.find((item) => isJsonObject(item) && item.itemCode === itemCode);
    if (isJsonObject(found)) return found;
  }
  return undefined;
}

/** The menus of the seed; a generated one is made after those it copies its sets from. */
function readMenus(): Map<string, TakeawayMenuSeed> {
  const menus = new Map<string, TakeawayMenuSeed>();
  const generatedMenus: [string, JsonObject, unknown][] = [];
  for (const [index, menu] of seed.objects('menus').entries()) {
    const menuCode = text(menu, 'menuCode', `"menus"[${index}]`);
    const generated = menu.generated;
    if (isJsonObject(generated)) {
      generatedMenus.push([menuCode, generated, menu.menuName]);
      continue;
    }
    const menuCategoryList = menu.menuCategoryList;
    if (!Array.isArray(menuCategoryList) || !menuCategoryList.every(isJsonObject)) {
      throw seed.error(`the menu ${menuCode} has no list of sections "menuCategoryList"`);
    }
    menus.set(menuCode, { menuCode, menuName: menu.menuName, menuCategoryList });
  }
  for (const [menuCode, generated, menuName] of generatedMenus) {
    menus.set(menuCode, { menuCode, menuName, menuCategoryList: generatedSections(menuCode, generated, menus) });
  }
  return menus;
}

function readShops(menus: ReadonlyMap<string, TakeawayMenuSeed>): Map<string, TakeawayShop> {
  const shops = new Map<string, TakeawayShop>();
  for (const [shopId, shop] of seed.records('shops', 'restUrlId')) {
    const where = `the takeaway shop ${shopId}`;
    const modes = shop.modes;
    const menuCodes = shop.menus;
    if (!Array.isArray(modes) || !modes.every(isTakeawayModeCode) || !isJsonObject(menuCodes)) {
      throw seed.error(`${where} has no list of mode codes "modes" with their "menus"`);
    }
    const byMode = new Map<TakeawayModeCode, string>();
    for (const mode of modes) {
      const menuCode = menuCodes[mode];
      if (typeof menuCode !== 'string' || !menus.has(menuCode))
        throw seed.error(`${where} has no seeded menu for ${mode}`);
      byMode.set(mode, menuCode);
    }
    const tables = Array.isArray(shop.tableNumberRequired) ? shop.tableNumberRequired.filter(isTakeawayModeCode) : [];
    shops.set(shopId, {
      shopId,
      modes,
      deliveryAvailable: shop.deliveryAvailable === true,
      menus: byMode,
      timeSessionDesc: shop.timeSessionDesc,
      orderPrepareMinute: typeof shop.orderPrepareMinute === 'number' ? shop.orderPrepareMinute : undefined,
      deliveryCharge: typeof shop.deliveryCharge === 'number' ? shop.deliveryCharge : undefined,
      deliveryDescription: shop.deliveryDescription,
      termsAndConditions: shop.termsAndConditions,
      tableNumberRequired: tables,
      chargePrice: shop.chargePrice === true,
      survey: shop.survey === true,
    });
  }
  return shops;
}

/**
 * The takeaway seed (data/takeaway.json): the shops that take orders with their modes and menus, the menus with
 * their items and groups (one generated long menu), the questionnaire, the payment types, the promotion codes,
 * the members' coupons with what each takes off, the members' orders, the service's messages and the malformed
 * answer of each path. Read once; nothing changes it.
 */
export class TakeawayCatalogue {
  readonly menus = readMenus();
  readonly shops = readShops(this.menus);
  readonly survey = seed.object('survey');
  readonly paymentTypes = seed.objects('paymentTypes');
  readonly promotions: ReadonlyMap<string, TakeawayPromotion> = new Map(
    seed.objects('promotionCodes').map((promotion, index) => {
      const code = text(promotion, 'code', `"promotionCodes"[${index}]`);
      return [
        code,
        {
          code,
          name: promotion.name,
          ...(typeof promotion.price === 'number' ? { price: promotion.price } : {}),
          ...(promotion.free === true ? { free: true } : {}),
        },
      ];
    }),
  );
  readonly coupons = seed.object('coupons');
  readonly couponDiscounts = seed.map('couponDiscounts', isCouponDiscount, 'a coupon discount');
  readonly orders = seed.object('orders');
  readonly messages = seed.map('messages', isTranslatedText, 'a text in three languages');
  readonly malformed = seed.map('malformed', isMalformedAnswer, 'a malformed answer');

  /** The menu of a shop's mode. */
  menuOf(shop: TakeawayShop, mode: TakeawayModeCode): TakeawayMenuSeed | undefined {
    const menuCode = shop.menus.get(mode);
    return menuCode === undefined ? undefined : this.menus.get(menuCode);
  }

  /** The item of a menu with the code, in any of its sections. */
  itemOf(menu: TakeawayMenuSeed, itemCode: string): JsonObject | undefined {
    return itemIn(menu, itemCode);
  }
}

function isTranslatedText(value: unknown): value is Readonly<Record<'TC' | 'SC' | 'EN', string>> {
  return isJsonObject(value) && ['TC', 'SC', 'EN'].every((key) => typeof value[key] === 'string');
}

function isCouponDiscount(value: unknown): value is TakeawayCouponDiscount {
  return (
    isJsonObject(value) && typeof value.price === 'number' && (value.type === 'PRODUCT' || value.type === 'ECOUPON')
  );
}

function isMalformedAnswer(value: unknown): value is { readonly failure: string; readonly payload: unknown } {
  return isJsonObject(value) && typeof value.failure === 'string' && 'payload' in value;
}

let catalogue: TakeawayCatalogue | undefined;

/** The one catalogue of the seed. */
export function takeawayCatalogue(): TakeawayCatalogue {
  catalogue ??= new TakeawayCatalogue();
  return catalogue;
}
