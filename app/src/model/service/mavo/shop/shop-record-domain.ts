import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { Shop } from './shop.ts';
import { ShopCategory } from './shop-category.ts';
import { ShopMenu } from './shop-menu.ts';

/** Shops with their categories and display menus; the shop type joins with the root, as tickets carry it. */
export const shopRecordDomain: RecordDomain = {
  name: 'shop',
  records: [Shop, ShopCategory, ShopMenu],
  enumerations: [],
  plugins: [],
  requires: [bannerRecordDomain],
};
