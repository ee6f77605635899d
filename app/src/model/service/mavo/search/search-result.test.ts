/*
 * Checks the page record around the shop hits: what an empty page reads as and writes, and what
 * one bad hit does to the others. Decoding relies on the domain registered at load.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { searchRecordDomain } from './search-record-domain.ts';
import { SearchResult } from './search-result.ts';

registerRecordDomain(searchRecordDomain);

const decode = (json: unknown) => deserialize(json, SearchResult.type);

describe('SearchResult', () => {
  it.each([[{}], [{ shop_list: null }], [{ shop_list: [] }]])('reads %j as a page without shops', (json) => {
    expect(decode(json).shops).toEqual([]);
  });

  it('writes its shops under "shop_list", an empty page as an empty list', () => {
    // The defaulted list is written out, so the key stays even when the input had none.
    expect(decode({}).toJson()).toEqual({ shop_list: [] });
    const page = decode({ shop_list: [{ restUrlId: '1001', name: '好運麵家（旺角）' }] });
    expect(page.shops.map((shop) => shop.id)).toEqual(['1001']);
    expect(page.toJson().shop_list).toHaveLength(1);
  });

  it('loses the whole page when one hit cannot be read, naming the hit', () => {
    // Only the second hit lacks its name, hence index 1 in the path; the readable hit "1001" is
    // lost with it.
    const json = { shop_list: [{ restUrlId: '1001', name: '好運麵家（旺角）' }, { restUrlId: '1002' }] };
    expect(() => decode(json)).toThrow(DeserializationError);
    expect(() => decode(json)).toThrow(/SearchResult\.shops\[1\].*SearchShop.*"name"/);
  });
});
