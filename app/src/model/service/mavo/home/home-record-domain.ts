import type { RecordDomain } from '../../../record-domain.ts';
import { bannerRecordDomain } from '../banner/banner-record-domain.ts';
import { serviceKindRecordDomain } from '../common/service-kind-record-domain.ts';
import { productRecordDomain } from '../product/product-record-domain.ts';
import { Home } from './home.ts';
import { HomeItem } from './home-item.ts';
import { HomeItemSerializerPlugin } from './home-item-serializer-plugin.ts';
import { HomeItemType } from './home-item-type.ts';
import { HomeObjectAction } from './home-object-action.ts';
import { HomeProductItem } from './home-product-item.ts';
import { HomeSection } from './home-section.ts';
import { HomeSectionType } from './home-section-type.ts';
import { HomeShopItem } from './home-shop-item.ts';
import { HomeValueUpEcouponItem } from './home-value-up-ecoupon-item.ts';

/** The landing pages of the home tab and of each service, with their sections and items. */
export const homeRecordDomain: RecordDomain = {
  name: 'home',
  records: [Home, HomeItem, HomeProductItem, HomeSection, HomeShopItem, HomeValueUpEcouponItem],
  enumerations: [HomeItemType.serializer, HomeObjectAction.serializer, HomeSectionType.serializer],
  plugins: [HomeItemSerializerPlugin],
  // A section holds its kind of service.
  requires: [serviceKindRecordDomain, bannerRecordDomain, productRecordDomain],
};
