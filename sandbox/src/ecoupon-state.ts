import type { JsonObject } from './is-json-object.ts';

/** One redeem code of a held record, as the stand-in keeps it. */
export interface HeldRedeemCode {
  readonly refId: string;
  readonly redeemCode: string;
  status: 'PENDING' | 'GIFT' | 'GIFTED' | 'REDEEMED' | 'EXPIRED';
  redeemTimestamp?: number;
  redeemLocation?: string;
  giftCode?: string;
}

/** One of a member's e-coupon records: its list line, its detail and its codes. */
export interface HeldEcouponRecord {
  readonly refId: string;
  readonly line: JsonObject;
  readonly detail: JsonObject;
  readonly codes: HeldRedeemCode[];
}

/** A gift sent to a member (or, by link, to whoever holds its code), waiting for an answer until it expires. */
export interface PendingEcouponGift {
  /** The action's transaction for a gift to a member; the link's code for a gift by link. */
  readonly transactionId: string;
  readonly fromMemberId: string;
  /** None for a gift by link. */
  readonly toMemberId: string | undefined;
  readonly code: HeldRedeemCode;
  readonly record: HeldEcouponRecord;
  readonly message: string;
  readonly expiresAt: number;
}

/** A gift's answer as the service received it. */
export interface EcouponGiftAnswer {
  readonly memberId: string;
  readonly transactionId: string;
  readonly response: 'A' | 'N';
  readonly viaLink: boolean;
}

/** How long a gift waits for its answer. */
export const ecouponGiftAnswerMs = 48 * 60 * 60 * 1000;

/**
 * What the e-coupon stand-in keeps for the sandbox's life: each member's records (the seeded ones are made on a
 * member's first call), the gifts sent and the paper e-coupons activated; a reset starts every member afresh.
 */
export class EcouponState {
  readonly records = new Map<string, HeldEcouponRecord[]>();
  gifts: PendingEcouponGift[] = [];
  readonly answers: EcouponGiftAnswer[] = [];
  readonly activatedPaper = new Set<string>();
  /** The scanned texts the self-redemptions sent, for tests to check that only the service receives them. */
  readonly scanned: string[] = [];
  /** How many shops redeem an e-coupon, and how many a page holds, by its code, where a test set it. */
  readonly redemptionShops = new Map<string, { readonly length: number; readonly pageSize: number }>();
  #next = 1;

  nextId(): number {
    const id = this.#next;
    this.#next += 1;
    return id;
  }

  /** The gifts to the member still open at `now`, as the action list carries them, the newest last. */
  offersOf(memberId: string, giverName: (memberId: string) => string, now: number): JsonObject[] {
    return this.gifts.flatMap((gift) =>
      gift.toMemberId === memberId && gift.expiresAt > now
        ? [
            {
              title: {
                TC: `${giverName(gift.fromMemberId)}送你一張電子優惠券`,
                SC: `${giverName(gift.fromMemberId)}送你一张电子优惠券`,
                EN: `${giverName(gift.fromMemberId)} sends you an e-coupon`,
              },
              message: gift.message,
              giftExpiredTimestamp: gift.expiresAt,
              type: 'ECOUPON_GIFT',
              refId: gift.transactionId,
            },
          ]
        : [],
    );
  }

  /** Takes back every open gift of the code. */
  cancelGiftsOf(code: HeldRedeemCode): void {
    this.gifts = this.gifts.filter((gift) => gift.code !== code);
  }

  reset(): void {
    this.records.clear();
    this.gifts = [];
    this.answers.length = 0;
    this.activatedPaper.clear();
    this.scanned.length = 0;
    this.redemptionShops.clear();
  }
}
