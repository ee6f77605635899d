import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { serviceKindRecordDomain } from '../common/service-kind-record-domain.ts';
import { productRecordDomain } from '../product/product-record-domain.ts';
import { menuRecordDomain } from '../takeaway/menu-record-domain.ts';
import { Shop } from './shop.ts';
import { ShopCategory } from './shop-category.ts';
import { ShopMenu } from './shop-menu.ts';

/**
 * Shops with their categories and display menus (the menu's sections, items and choice groups) and the products
 * they offer.
 */
export const shopRecordDomain: RecordDomain = {
  name: 'shop',
  records: [Shop, ShopCategory, ShopMenu],
  enumerations: [],
  plugins: [],
  // A shop holds its type.
  requires: [serviceKindRecordDomain, bannerRecordDomain, productRecordDomain, menuRecordDomain],
};
