import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { productRecordDomain } from '../product/product-record-domain.ts';
import { MenuCategory } from '../takeaway/menu-category.ts';
import { MenuItemDetail } from '../takeaway/menu-item-detail.ts';
import { Shop } from './shop.ts';
import { ShopCategory } from './shop-category.ts';
import { ShopMenu } from './shop-menu.ts';

/**
 * Shops with their categories and display menus (with the menu sections and items they hold) and the products
 * they offer; the shop type joins with the root, as tickets carry it.
 */
export const shopRecordDomain: RecordDomain = {
  name: 'shop',
  records: [Shop, ShopCategory, ShopMenu, MenuCategory, MenuItemDetail],
  enumerations: [],
  plugins: [],
  requires: [bannerRecordDomain, productRecordDomain],
};
