/*
 * Pins how a product hit is read from JSON and written back: its required and optional keys, the
 * order of the written keys and the errors for bad input. `searchRecordDomain` is registered when
 * the module loads, before a test decodes anything. Most inputs are the sample `eggRolls`, spread
 * and then changed in one key.
 */
import { DeserializationError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { SearchProduct } from './search-product.ts';
import { searchRecordDomain } from './search-record-domain.ts';

registerRecordDomain(searchRecordDomain);

const decode = (json: unknown) => deserialize(json, SearchProduct.type);

const eggRolls = { code: 'RP-3001', type: 'PREORDER_ITEM', name: '手工蛋卷禮盒', sellingPrice: 128 };

describe('SearchProduct', () => {
  it('reads a hit of only its four required keys and writes exactly those back, in order', () => {
    // The keys arrive in the reverse of the declared order, so comparing entries below shows that
    // writing follows the record and not the input.
    const product = decode({ sellingPrice: 128, name: '手工蛋卷禮盒', type: 'PREORDER_ITEM', code: 'RP-3001' });
    expect(product).toEqual(
      SearchProduct.build({ code: 'RP-3001', type: 'preOrder', name: '手工蛋卷禮盒', sellingPrice: 128 }),
    );
    expect(product.remainingQuota).toBeUndefined();
    expect(Object.entries(product.toJson())).toEqual(Object.entries(eggRolls));
  });

  it('keeps a quota of 0 apart from an untold one', () => {
    expect(decode({ ...eggRolls, remainingQuota: 0 }).remainingQuota).toBe(0);
    // A null counts as an absent key, so it must end as undefined and not as 0.
    expect(decode({ ...eggRolls, remainingQuota: null }).remainingQuota).toBeUndefined();
  });

  it('writes the optional keys after the required ones', () => {
    // `tag` and `originalPrice` are declared before `sellingPrice` but written after it: required
    // fields go first, then the optional ones that are set.
    const json = decode({ tag: '新品', remainingQuota: 3, ...eggRolls, originalPrice: 168 }).toJson();
    expect(Object.keys(json)).toEqual([
      'code',
      'type',
      'name',
      'sellingPrice',
      'tag',
      'originalPrice',
      'remainingQuota',
    ]);
  });

  // An unknown kind must not fail the decoding, because one unreadable product makes its whole
  // shop hit unreadable.
  it('reads an unknown product kind as fallback', () => {
    expect(decode({ ...eggRolls, type: 'GIFT_CARD_ITEM' }).type).toBe('fallback');
  });

  it('fails without "sellingPrice", naming SearchProduct and sellingPrice', () => {
    const { sellingPrice: _dropped, ...rest } = eggRolls;
    expect(() => decode(rest)).toThrow(NullFieldError);
    expect(() => decode(rest)).toThrow(/SearchProduct without its required field "sellingPrice"/);
  });

  it.each([
    ['a fraction as quota', { remainingQuota: 1.5 }, /SearchProduct\.remainingQuota/],
    ['a price as text', { sellingPrice: '128' }, /SearchProduct\.sellingPrice/],
  ])('fails on %s with a DeserializationError', (_name, change, path) => {
    expect(() => decode({ ...eggRolls, ...change })).toThrow(DeserializationError);
    expect(() => decode({ ...eggRolls, ...change })).toThrow(path);
  });
});
