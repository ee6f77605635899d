import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { ProductGifts } from './product-gifts.ts';
import { ProductOrders } from './product-orders.ts';
import { SeedFile } from './seed-file.ts';

/** How a product path answers in place of its work, until switched off: a refusal or a body that does not read. */
export type ProductAnswerSwitch =
  | { readonly kind: 'returnCode'; readonly returnCode: number; readonly message?: string }
  | { readonly kind: 'malformed' };

const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && code !== '');

function seededBookmarks(): Map<string, string[]> {
  const seed = new SeedFile('products.json');
  const products = seed.records('products', 'productCode');
  const bookmarks = seed.map('bookmarksByMember', isCodeList, 'a list of product codes');
  for (const [memberId, codes] of bookmarks) seed.refersTo(codes, products, `"bookmarksByMember".${memberId}`);
  return bookmarks;
}

const dayMs = 86_400_000;
const hongKongOffsetMs = 8 * 3_600_000;

/** The Hong Kong day the product seeds' pickup times are written around (their moments are of the days about it). */
const pickupSeedDay = Date.UTC(2024, 4, 6) / dayMs;

/** The number of the Hong Kong day of a moment, counted from the epoch's. */
const hongKongDayOf = (moment: number) => Math.floor((moment + hongKongOffsetMs) / dayMs);

/** Whether the number under this key of a redemption group or time session is a moment. */
const isPickupMomentKey = (key: string) => /(Timestamp|DateTime)$|^(start|end)Time$/.test(key);

/** The value with every moment under a pickup moment's key moved by `offset` milliseconds. */
function movedPickupMoments(value: unknown, offset: number): unknown {
  if (Array.isArray(value)) return value.map((entry) => movedPickupMoments(entry, offset));
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      typeof entry === 'number' && isPickupMomentKey(key) ? entry + offset : movedPickupMoments(entry, offset),
    ]),
  );
}

/** A code redeemed by scanning a shop's code: when, and at which shop. */
export interface SelfRedemption {
  readonly time: number;
  readonly restUrlId: string;
}

/**
 * What the product stand-in keeps: the codes redeemed by scanning a shop's code (by the code's refId), the
 * products each member has bookmarked (in the order added, each once;
 * like the shop bookmarks they last for the sandbox's life, a reset ends the sessions, not what members did),
 * and the test switches of its paths (cleared by a reset).
 */
export class ProductState {
  readonly answerSwitches = new Map<string, ProductAnswerSwitch>();
  /** The gifts seeded, made and answered. */
  readonly gifts = new ProductGifts();
  /** The orders placed through the checkout, and the checkouts' fields. */
  readonly orders = new ProductOrders();
  readonly #bookmarks = seededBookmarks();
  readonly #redeemed = new Map<string, SelfRedemption>();
  /** How many bookmarks every member's list answers with, the seeded products over and over; none: their own. */
  bookmarkListLength: number | undefined;
  /** How many categories the product home's list holds, twenty a page; none: the seeded list. */
  categoryListLength: number | undefined;
  /** How many orders every member's order history holds, the member's own over and over; none: their own. */
  orderHistoryLength: number | undefined;

  /** Whole days from the pickup seeds' day to the sandbox's start (or last reset), in milliseconds. */
  #pickupOffset: number;

  /** @param now The sandbox's start, which the pickup seeds' days are moved to. */
  constructor(now: number) {
    this.#pickupOffset = ProductState.pickupOffsetAt(now);
  }

  /** Whole Hong Kong days from the seeds' day to that of `now`, so that a seeded midnight stays a midnight. */
  static pickupOffsetAt(now: number): number {
    return (hongKongDayOf(now) - pickupSeedDay) * dayMs;
  }

  /**
   * A product's redemption rules, or a shop's pickup times, of the seed as they stand from the sandbox's start:
   * every window, closed day and session moved by the whole days from the seeds' day to the start's.
   */
  movedPickup<T extends JsonObject>(seeded: T): T;
  movedPickup(seeded: unknown): unknown;
  movedPickup(seeded: unknown): unknown {
    return movedPickupMoments(seeded, this.#pickupOffset);
  }

  /** The self-redemption of the code of that refId, when it was redeemed here. */
  redemption(refId: string): SelfRedemption | undefined {
    return this.#redeemed.get(refId);
  }

  redeem(refId: string, redemption: SelfRedemption): void {
    this.#redeemed.set(refId, redemption);
  }

  bookmarks(memberId: string): readonly string[] {
    return this.#bookmarks.get(memberId) ?? [];
  }

  /** Adds the product at the end; one already bookmarked stays where it is. */
  addBookmark(memberId: string, code: string): void {
    const held = this.bookmarks(memberId);
    if (!held.includes(code)) this.#bookmarks.set(memberId, [...held, code]);
  }

  removeBookmark(memberId: string, code: string): void {
    this.#bookmarks.set(
      memberId,
      this.bookmarks(memberId).filter((held) => held !== code),
    );
  }

  setAnswerSwitch(path: string, answer: ProductAnswerSwitch | undefined): void {
    if (answer === undefined) this.answerSwitches.delete(path);
    else this.answerSwitches.set(path, answer);
  }

  reset(now: number): void {
    this.#pickupOffset = ProductState.pickupOffsetAt(now);
    this.answerSwitches.clear();
    this.gifts.reset();
    this.orders.reset();
    this.#redeemed.clear();
    this.bookmarkListLength = undefined;
    this.categoryListLength = undefined;
    this.orderHistoryLength = undefined;
  }
}
