import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { SeedFile } from './seed-file.ts';

const isOfferList = (value: unknown): value is JsonObject[] => Array.isArray(value) && value.every(isJsonObject);

/** How long a gift to members waits for its answer. */
export const productGiftAnswerMs = 48 * 60 * 60 * 1000;

/** A redeem code given away and not yet answered: to members (each offered it) or by a link's code. */
export interface PendingProductGift {
  readonly fromMemberId: string;
  /** The redeem code's id. */
  readonly refId: string;
  readonly toMemberIds: readonly string[];
  readonly message: string;
  /** The code of its link, for a gift by link. */
  readonly linkCode?: string;
  /** When the offer lapses, in milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** A gift's answer as the service received it. */
export interface ProductGiftAnswer {
  readonly memberId: string;
  readonly transactionId: string;
  readonly response: 'A' | 'N';
  readonly viaLink: boolean;
}

/** What answering a gift came to. */
export type ProductGiftAnswerOutcome = 'answered' | 'unknown' | 'ownGift';

/**
 * The product gifts of the stand-in: the offers seeded for members (data/product-gift-actions.json, moved in time
 * by the caller, as the action list carries them), the gifts members made since, to members with a message or by
 * a link's code, and every answer received. An answered or taken-back gift leaves the offers of the members it
 * went to; a reset goes back to the seed.
 */
export class ProductGifts {
  readonly #seeded: ReadonlyMap<string, readonly JsonObject[]>;
  #answeredSeeds = new Set<string>();
  #pending: PendingProductGift[] = [];
  #transactions = 0;
  readonly answers: ProductGiftAnswer[] = [];

  constructor() {
    this.#seeded = new SeedFile('product-gift-actions.json').map('giftActions', isOfferList, 'a list of gift offers');
  }

  /** The seeded offers still open for the member, as seeded. */
  seededOffersOf(memberId: string): readonly JsonObject[] {
    return (this.#seeded.get(memberId) ?? []).filter((offer) => !this.#answeredSeeds.has(`${memberId}:${offer.refId}`));
  }

  /**
   * The offers of gifts made since for the member, as the action list carries them, the newest last; an offer that
   * lapsed by `now` is no longer listed.
   */
  madeOffersOf(memberId: string, giverName: (memberId: string) => string, now: number): JsonObject[] {
    return this.#pending.flatMap((gift) =>
      gift.linkCode === undefined && gift.toMemberIds.includes(memberId) && gift.expiresAt > now
        ? [
            {
              title: {
                TC: `${giverName(gift.fromMemberId)}送你一份禮物`,
                SC: `${giverName(gift.fromMemberId)}送你一份礼物`,
                EN: `${giverName(gift.fromMemberId)} sends you a gift`,
              },
              message: gift.message,
              giftExpiredTimestamp: gift.expiresAt,
              type: 'RACK_PRODUCT_GIFT',
              refId: this.#transactionOf(gift, memberId),
            },
          ]
        : [],
    );
  }

  /** Whether the code waits for an answer to a gift already. */
  isPending(refId: string): boolean {
    return this.#pending.some((gift) => gift.refId === refId);
  }

  /** Gives the code to members, each offered it until `expiresAt` (two days from `now` unless given). */
  give(gift: Omit<PendingProductGift, 'linkCode' | 'expiresAt'>, now: number, expiresAt?: number): void {
    this.#pending.push({ ...gift, expiresAt: expiresAt ?? now + productGiftAnswerMs });
  }

  /** Makes the link of a gift of the code; answers its code. */
  giveByLink(fromMemberId: string, refId: string, now: number): string {
    this.#transactions += 1;
    const linkCode = `GIFT-${refId}-${this.#transactions}`;
    this.#pending.push({
      fromMemberId,
      refId,
      toMemberIds: [],
      message: '',
      linkCode,
      expiresAt: now + productGiftAnswerMs,
    });
    return linkCode;
  }

  /** Takes back the member's gifts of the code; answers whether there was one. */
  cancel(fromMemberId: string, refId: string): boolean {
    const kept = this.#pending.filter((gift) => !(gift.fromMemberId === fromMemberId && gift.refId === refId));
    const cancelled = kept.length < this.#pending.length;
    this.#pending = kept;
    return cancelled;
  }

  /**
   * Answers a gift: an offer of the member's action list by its transaction, or a gift link by its code (`viaLink`
   * says nothing of which: the service tells them apart by the code). A gift answered leaves every list it was on.
   */
  answer(answer: ProductGiftAnswer): ProductGiftAnswerOutcome {
    const { memberId, transactionId } = answer;
    const seeded = this.#seeded.get(memberId)?.find((offer) => offer.refId === transactionId);
    const seedKey = `${memberId}:${transactionId}`;
    if (seeded !== undefined && !this.#answeredSeeds.has(seedKey)) {
      this.#answeredSeeds.add(seedKey);
      this.answers.push(answer);
      return 'answered';
    }
    const gift = this.#pending.find(
      (pending) =>
        pending.linkCode === transactionId ||
        (pending.linkCode === undefined &&
          pending.toMemberIds.includes(memberId) &&
          this.#transactionOf(pending, memberId) === transactionId),
    );
    if (gift === undefined) return 'unknown';
    if (gift.fromMemberId === memberId) return 'ownGift';
    this.#pending = this.#pending.filter((pending) => pending !== gift);
    this.answers.push(answer);
    return 'answered';
  }

  #transactionOf(gift: PendingProductGift, memberId: string): string {
    return `PG-${gift.refId}-${memberId}`;
  }

  reset(): void {
    this.#answeredSeeds = new Set();
    this.#pending = [];
    this.#transactions = 0;
    this.answers.length = 0;
  }

  /** What the control surface shows of the gifts. */
  summary(): unknown {
    return { pending: this.#pending, answers: this.answers };
  }
}
