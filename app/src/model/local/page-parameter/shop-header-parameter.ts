import { field, type RecordOf, record, t } from '@mavo/records';
import type { ShopBase } from '../../service/mavo/shop/shop-base.ts';

const ShopHeaderParameterRecord = record('ShopHeaderParameter', {
  shopImage: field(t.string, { optional: true }),
  shopName: field(t.string),
  shopAddress: field(t.string, { optional: true }),
});

/** The shop's picture, name and address, handed to every service flow a shop starts and to its error dialog. */
export const ShopHeaderParameter: typeof ShopHeaderParameterRecord & {
  fromShop(shop: ShopBase): ShopHeaderParameter;
} = Object.assign(ShopHeaderParameterRecord, {
  /** The header of any shop-like entry. */
  fromShop(shop: ShopBase): ShopHeaderParameter {
    return ShopHeaderParameterRecord.build({ shopImage: shop.image, shopName: shop.name, shopAddress: shop.address });
  },
});
export type ShopHeaderParameter = RecordOf<typeof ShopHeaderParameterRecord>;
