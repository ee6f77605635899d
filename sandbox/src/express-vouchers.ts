import type { JsonObject } from './is-json-object.ts';
import type { SeededVoucher } from './queue-catalogue.ts';

/**
 * The express-ticket vouchers of each member: every member starts with the seeded ones, and each express ticket
 * taken uses one of its group. A group whose vouchers are used up leaves the member's list.
 */
export class ExpressVouchers {
  private readonly byMember = new Map<string, Map<string, SeededVoucher>>();

  constructor(private readonly seed: readonly SeededVoucher[]) {}

  private of(memberId: string): Map<string, SeededVoucher> {
    let vouchers = this.byMember.get(memberId);
    if (!vouchers) {
      vouchers = new Map(this.seed.map((voucher) => [voucher.code, voucher]));
      this.byMember.set(memberId, vouchers);
    }
    return vouchers;
  }

  /** The member's voucher groups with vouchers left, each with the count left: the app's summaries. */
  list(memberId: string): JsonObject[] {
    return [...this.of(memberId).values()]
      .filter((voucher) => voucher.count > 0)
      .map((voucher) => ({ ...voucher.summary, count: voucher.count }));
  }

  holds(memberId: string, code: string): boolean {
    return (this.of(memberId).get(code)?.count ?? 0) > 0;
  }

  /** Uses one voucher of the group; the member must hold one. */
  use(memberId: string, code: string): void {
    const voucher = this.of(memberId).get(code);
    if (!voucher || voucher.count <= 0) throw new Error(`The member ${memberId} holds no voucher of ${code}`);
    this.of(memberId).set(code, { ...voucher, count: voucher.count - 1 });
  }
}
