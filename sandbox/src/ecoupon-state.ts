import type { JsonObject } from './is-json-object.ts';

/** One redeem code of a held record, as the stand-in keeps it. */
export interface HeldRedeemCode {
  readonly refId: string;
  readonly redeemCode: string;
  status: 'PENDING' | 'GIFT' | 'REDEEMED' | 'EXPIRED';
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

/** A gift sent to a member, waiting for an answer until it expires. */
export interface PendingEcouponGift {
  readonly transactionId: string;
  readonly fromMemberId: string;
  readonly toMemberId: string;
  readonly code: HeldRedeemCode;
  readonly record: HeldEcouponRecord;
  readonly message: string;
  readonly expiresAt: number;
}

/**
 * What the e-coupon stand-in keeps for the sandbox's life: each member's records (the seeded ones are made on a
 * member's first call), the gifts sent and the paper e-coupons activated; a reset starts every member afresh.
 */
export class EcouponState {
  readonly records = new Map<string, HeldEcouponRecord[]>();
  readonly gifts: PendingEcouponGift[] = [];
  readonly activatedPaper = new Set<string>();
  /** The scanned texts the self-redemptions sent, for tests to check that only the service receives them. */
  readonly scanned: string[] = [];
  #next = 1;

  nextId(): number {
    const id = this.#next;
    this.#next += 1;
    return id;
  }

  reset(): void {
    this.records.clear();
    this.gifts.length = 0;
    this.activatedPaper.clear();
    this.scanned.length = 0;
  }
}
