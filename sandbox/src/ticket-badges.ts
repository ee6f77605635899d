/** The record tab's badge counts, by their wire keys. */
export const ticketBadgeKeys = [
  'expressTicketVoucher',
  'queue',
  'reservation',
  'appointment',
  'takeaway',
  'rackProduct',
  'ecoupon',
] as const;
export type TicketBadgeKey = (typeof ticketBadgeKeys)[number];

/** The counts "/notification/getMyBadges" answers with: none in the seed, set by tests. */
export class TicketBadges {
  #counts = new Map<TicketBadgeKey, number>();

  /** Sets the given counts; the others keep theirs. */
  set(counts: Partial<Readonly<Record<TicketBadgeKey, number>>>): void {
    for (const key of ticketBadgeKeys) {
      const count = counts[key];
      if (count !== undefined) this.#counts.set(key, count);
    }
  }

  answer(): Record<TicketBadgeKey, number> {
    return Object.fromEntries(ticketBadgeKeys.map((key) => [key, this.#counts.get(key) ?? 0])) as Record<
      TicketBadgeKey,
      number
    >;
  }

  reset(): void {
    this.#counts = new Map();
  }
}
