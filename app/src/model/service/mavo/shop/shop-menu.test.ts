/*
 * Decodes menus from raw JSON to pin two rules: the category list may be absent or null and then
 * becomes empty, while the shop id and the menu code must be present.
 */
import { NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { ShopMenu } from './shop-menu.ts';
import { shopRecordDomain } from './shop-record-domain.ts';

registerRecordDomain(shopRecordDomain);

const decode = (json: unknown) => deserialize(json, ShopMenu.type);

describe('ShopMenu', () => {
  it.each([
    [{ restUrlId: '1002', menuCode: 'DINNER' }],
    [{ restUrlId: '1002', menuCode: 'DINNER', menuCategoryList: null }],
  ])('reads %j with an empty category list and writes the three keys', (json) => {
    const menu = decode(json);
    expect(menu.menuCategoryList).toEqual([]);
    // The empty list is written out as well, so three keys come back even when only two were read.
    expect(serialize(menu, ShopMenu.type)).toEqual({ restUrlId: '1002', menuCode: 'DINNER', menuCategoryList: [] });
  });

  it.each([
    ['restUrlId', 'shopId'],
    ['menuCode', 'menuCode'],
  ])('fails without "%s", naming ShopMenu and %s', (key, field) => {
    // The message uses the field name, so dropping `restUrlId` is reported as `shopId`.
    const { [key]: _, ...json }: Record<string, unknown> = { restUrlId: '1002', menuCode: 'DINNER' };
    expect(() => decode(json)).toThrow(NullFieldError);
    expect(() => decode(json)).toThrow(`Tried to build ShopMenu without its required field "${field}"`);
  });
});
