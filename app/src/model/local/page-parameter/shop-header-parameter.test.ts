/*
 * Checks that fromShop builds the expected header from two kinds of shop entry, a full shop and a
 * folder item, both produced by deserialize from wire-shaped objects.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../serializers.ts';
import { folderRecordDomain } from '../../service/mavo/folder/folder-record-domain.ts';
import { FolderShopItem } from '../../service/mavo/folder/folder-shop-item.ts';
import { Shop } from '../../service/mavo/shop/shop.ts';
import { shopRecordDomain } from '../../service/mavo/shop/shop-record-domain.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

// Both registrations stand at module level because the it.each rows call deserialize while the
// tests are being collected; a beforeAll hook would run after that.
registerRecordDomain(folderRecordDomain);
registerRecordDomain(shopRecordDomain);

/**
 * Spread into both inputs; none of these fields has a place in the header, so they don't affect
 * the expected values.
 */
const availability = {
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#FFFFFF',
  borderColor: '#264653',
};

describe('ShopHeaderParameter.fromShop', () => {
  // In the first row imageUrl arrives as shopImage, and the district is not joined to the address.
  it.each([
    [
      'a shop',
      deserialize(
        {
          ...availability,
          restType: 'FB',
          searchAvailable: true,
          restUrlId: '3001',
          name: '澳門葡國餐廳',
          imageUrl: 'https://cdn.themavo.example/shop/3001/cover.jpg',
          address: '澳門氹仔官也街12號',
          district: '氹仔',
        },
        Shop.type,
      ),
      ShopHeaderParameter.build({
        shopImage: 'https://cdn.themavo.example/shop/3001/cover.jpg',
        shopName: '澳門葡國餐廳',
        shopAddress: '澳門氹仔官也街12號',
      }),
    ],
    [
      'a shop in a folder, without picture or address',
      deserialize({ ...availability, type: 'RESTAURANT', restUrlId: '3002', name: '記香豬扒包' }, FolderShopItem.type),
      ShopHeaderParameter.build({ shopName: '記香豬扒包' }),
    ],
  ])('copies the picture, name and address of %s', (_, shop, header) => {
    // toEqual ignores undefined properties, so the folder row passes whether its picture and
    // address are missing or present as undefined.
    expect(ShopHeaderParameter.fromShop(shop)).toEqual(header);
  });
});
