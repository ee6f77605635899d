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

  reset(): void {
    this.answerSwitches.clear();
    this.gifts.reset();
    this.orders.reset();
    this.#redeemed.clear();
    this.bookmarkListLength = undefined;
    this.categoryListLength = undefined;
  }
}
