import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { productRecordDomain } from '../product/product-record-domain.ts';
import { menuRecordDomain } from '../takeaway/menu-record-domain.ts';
import { Shop } from './shop.ts';
import { ShopCategory } from './shop-category.ts';
import { ShopMenu } from './shop-menu.ts';

/**
 * Shops with their categories and display menus (the menu's sections, items and choice groups) and the products
 * they offer; the shop type joins with the root, as tickets carry it.
 */
export const shopRecordDomain: RecordDomain = {
  name: 'shop',
  records: [Shop, ShopCategory, ShopMenu],
  enumerations: [],
  plugins: [],
  requires: [bannerRecordDomain, productRecordDomain, menuRecordDomain],
};
