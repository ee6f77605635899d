/*
 * Checks the locker search and the equality of locker points on three decoded samples. The points
 * are read once, after the product cart domain is registered, and shared by the tests, which do
 * not change them.
 */
import { describe, expect, it } from 'vitest';
import { deserializeListOf, registerRecordDomain } from '../../../serializers.ts';
import { productCartRecordDomain } from './product-cart-record-domain.ts';
import { ProductEfLocker } from './product-ef-locker.ts';

registerRecordDomain(productCartRecordDomain);

/**
 * The third point has no code, so it appears as undefined in the expected results below.
 */
const lockers = deserializeListOf(
  [
    {
      district: 'Yau Tsim Mong',
      area: 'Mong Kok',
      address: 'Exit C3, Mong Kok Station',
      code: 'MK001',
      filterString: 'MK001 旺角 Mong Kok',
    },
    {
      district: 'Yau Tsim Mong',
      area: 'Tsim Sha Tsui',
      address: 'B/F, Harbour City',
      code: 'TST002',
      filterString: 'TST002 尖沙咀',
    },
    {
      district: 'Sai Kung',
      area: 'Tseung Kwan O',
      address: 'Tseung Kwan O Plaza',
      filterString: '將軍澳 Tseung Kwan O',
    },
  ],
  ProductEfLocker.type,
);

describe('ProductEfLocker.matching', () => {
  // Every string contains the empty text, so typing nothing returns all three points in their
  // original order.
  it.each<[string, readonly (string | undefined)[]]>([
    ['', ['MK001', 'TST002', undefined]],
    ['Mong Kok', ['MK001']],
    ['尖沙咀', ['TST002']],
    ['mong kok', []],
    // Found only in an address or area, not in the search text.
    ['Harbour City', []],
    ['Tsim Sha Tsui', []],
    ['Kwan O', [undefined]],
  ])('finds %j in the search texts only, case-sensitively', (typed, codes) => {
    expect(ProductEfLocker.matching(lockers, typed).map((locker) => locker.code)).toEqual(codes);
  });

  it('counts a point read twice as the same point, and one with another field as another', () => {
    const [first] = lockers;
    // Writing the point out and reading it again gives a separate record, so this shows equality
    // by field values, not identity.
    expect(first?.equals(deserializeListOf([first?.toJson()], ProductEfLocker.type)[0])).toBe(true);
    expect(first?.equals(first.rebuild((locker) => (locker.filterString = 'MK001')))).toBe(false);
  });
});
