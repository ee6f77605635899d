/*
 * Covers the typed product address from decoding to storage: the address line in both languages,
 * the required fields, the list kept on the device and the masked text form. Records are made with
 * `fromJson`, and the language flag sets both the order and the wording of the address line.
 */
import { describe, expect, it } from 'vitest';
import { deserializeListOf, registerRecordDomain, serializeListOf } from '../../serializers.ts';
import { productCartRecordDomain } from '../../service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductAddressInput } from './product-address-input.ts';

// Runs while the module loads, so the domain is registered before a test body reads or writes a
// record.
registerRecordDomain(productCartRecordDomain);

const building = '將軍澳唐德街9號';

describe('ProductAddressInput', () => {
  // Chinese runs from building to flat, English from flat to building. A null or absent part is
  // left out, while an empty one keeps its label: an empty floor and flat in English give "Flat ,
  // Floor , X".
  it.each<[string, Record<string, unknown>, string]>([
    ['Chinese, the building alone', { building, isChinese: true }, building],
    ['English, the building alone', { building: '9 Tong Tak Street', isChinese: false }, '9 Tong Tak Street'],
    ['Chinese, floor and flat', { building, floor: '23', flat: 'B', isChinese: true }, `${building}, 23樓, B室`],
    ['Chinese, the flat alone', { building, flat: 'B', isChinese: true }, `${building}, B室`],
    [
      'English, flat and floor',
      { building: '9 Tong Tak Street', floor: '23', flat: 'B', isChinese: false },
      'Flat B, Floor 23, 9 Tong Tak Street',
    ],
    [
      'English, the floor alone',
      { building: '9 Tong Tak Street', floor: '23', isChinese: false },
      'Floor 23, 9 Tong Tak Street',
    ],
    ['empty floor and flat, English', { building: 'X', floor: '', flat: '', isChinese: false }, 'Flat , Floor , X'],
    ['empty floor and flat, Chinese', { building: 'X', floor: '', flat: '', isChinese: true }, 'X, 樓, 室'],
    ['null floor and flat', { building: 'X', floor: null, flat: null, isChinese: true }, 'X'],
  ])('writes the address text: %s', (_, json, text) => {
    expect(ProductAddressInput.fromJson(json).address).toBe(text);
  });

  it('changes its text and its equality with the language alone', () => {
    const chinese = ProductAddressInput.fromJson({ building: 'X', floor: '3', isChinese: true });
    const english = chinese.rebuild((input) => {
      input.isChinese = false;
    });
    // The first record still reads as Chinese after the rebuild, so `rebuild` leaves its source
    // unchanged.
    expect([chinese.address, english.address]).toEqual(['X, 3樓', 'Floor 3, X']);
    expect(chinese.equals(english)).toBe(false);
  });

  it.each([
    ['building', { isChinese: true }],
    ['isChinese', { building: 'X', isChinese: null }],
  ])('fails without "%s", naming the field', (name, json) => {
    expect(() => ProductAddressInput.fromJson(json)).toThrow(
      `ProductAddressInput without its required field "${name}"`,
    );
  });

  it('is kept on the device as a list written in its order and read back equal', () => {
    // The first entry gives its fields in another order than the one expected below, which shows
    // that the written order is the record's own and not the input's.
    const history = [
      ProductAddressInput.fromJson({ flat: 'B', floor: '23', isChinese: true, building }),
      ProductAddressInput.fromJson({ isChinese: false, building: '9 Tong Tak Street' }),
    ];
    const stored = serializeListOf(history, ProductAddressInput.type);
    // The second entry has no floor or flat, and their keys are left out instead of being written
    // as null.
    expect(stored.map((entry) => Object.keys(entry as object))).toEqual([
      ['building', 'isChinese', 'floor', 'flat'],
      ['building', 'isChinese'],
    ]);
    // Going through JSON text shows that the written form survives being stored as a string.
    expect(deserializeListOf(JSON.parse(JSON.stringify(stored)), ProductAddressInput.type)).toEqual(history);
  });

  it('masks what the buyer typed in its text form', () => {
    const text = ProductAddressInput.fromJson({ building, floor: '23', flat: 'B', isChinese: true }).toString();
    expect(text).not.toContain(building);
    // Looks for "=23" and "=B", not the bare values, as a lone "B" could turn up elsewhere in the
    // text.
    expect(text).not.toMatch(/=23|=B/);
    expect(text).toContain('isChinese=true');
  });
});
