/** A shop recommended to members, as the share service received it. */
export interface ShopShare {
  readonly fromMemberId: string | undefined;
  readonly shopId: string;
  readonly toMemberIds: readonly string[];
}

/** A free e-coupon shared with members. */
export interface EcouponShare {
  readonly fromMemberId: string | undefined;
  readonly productCode: string;
  readonly toMemberIds: readonly string[];
}

/**
 * What the share service keeps: the invitees of each shared ticket (by its kind and id, in the order they joined),
 * the shops and e-coupons shared, every contact list posted to the member look-up, as posted, and the refusals a
 * test switched on.
 */
export class ShareState {
  readonly #invitees = new Map<string, string[]>();
  /** The refusals the ticket paths answer in place of their work, by path ("/share/getTicketInviteeList"). */
  readonly refusals = new Map<string, { readonly returnCode: number; readonly message?: string }>();
  readonly shopShares: ShopShare[] = [];
  readonly ecouponShares: EcouponShare[] = [];
  readonly postedContactLists: unknown[] = [];

  inviteesOf(serviceType: string, refId: string): readonly string[] {
    return this.#invitees.get(`${serviceType}:${refId}`) ?? [];
  }

  /** Adds the members who are not invitees yet, in their order. */
  invite(serviceType: string, refId: string, memberIds: readonly string[]): void {
    const key = `${serviceType}:${refId}`;
    const invitees = this.#invitees.get(key) ?? [];
    for (const memberId of memberIds) if (!invitees.includes(memberId)) invitees.push(memberId);
    this.#invitees.set(key, invitees);
  }

  /** Takes the share with one member back; answers whether the member was an invitee. */
  uninvite(serviceType: string, refId: string, memberId: string): boolean {
    const invitees = this.#invitees.get(`${serviceType}:${refId}`);
    const index = invitees?.indexOf(memberId) ?? -1;
    if (invitees === undefined || index < 0) return false;
    invitees.splice(index, 1);
    return true;
  }

  reset(): void {
    this.#invitees.clear();
    this.refusals.clear();
    this.shopShares.length = 0;
    this.ecouponShares.length = 0;
    this.postedContactLists.length = 0;
  }

  /** What the control surface shows of the share service. */
  summary(): unknown {
    return {
      tickets: Object.fromEntries(this.#invitees),
      shopShares: this.shopShares,
      ecouponShares: this.ecouponShares,
      postedContactLists: this.postedContactLists,
    };
  }
}
