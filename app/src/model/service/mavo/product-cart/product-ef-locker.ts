import { field, type RecordOf, record, t } from '@mavo/records';

const ProductEfLockerRecord = record('ProductEfLocker', {
  district: field(t.string),
  area: field(t.string),
  /** Shown beside the code in the locker lists. */
  address: field(t.string),
  /** Shown in the locker lists; the chosen points' codes become the line's locker codes. */
  code: field(t.string, { optional: true }),
  /** The text the locker search looks in. */
  filterString: field(t.string),
});

/**
 * A delivery locker point of "/rack_product/getAllDeliveryLocation". Two points are the same point when all
 * five fields are equal.
 */
export const ProductEfLocker: typeof ProductEfLockerRecord & {
  /**
   * The points whose search text holds the typed text (a case-sensitive part of it; the address and code are
   * not looked in), in their order.
   */
  matching(lockers: readonly ProductEfLocker[], typed: string): readonly ProductEfLocker[];
} = Object.assign(ProductEfLockerRecord, {
  matching(lockers: readonly ProductEfLocker[], typed: string): readonly ProductEfLocker[] {
    return lockers.filter((locker) => locker.filterString.includes(typed));
  },
});
export type ProductEfLocker = RecordOf<typeof ProductEfLockerRecord>;
