import { productCartRecordDomain } from '../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import {
  ProductCartChooseDeliveryPage,
  ProductCartNoAddressDialog,
} from '../../view/product/cart/product-cart-choose-delivery-page.tsx';
import {
  ProductCartChooseLockerLocationPage,
  ProductCartChooseLockerPage,
} from '../../view/product/cart/product-cart-choose-locker-page.tsx';
import {
  ProductCartChoosePickupDatePage,
  ProductCartChoosePickupLocationPage,
} from '../../view/product/cart/product-cart-choose-pickup-date-page.tsx';
import type { productFulfilmentRoutes } from '../../view/product/cart/product-cart-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  deliveryHolders,
  lockerHolders,
  lockerLocationHolders,
  type ProductFulfilmentRouteDependencies,
  pickupDateHolders,
  pickupLocationHolders,
} from './product-fulfilment-holders.ts';

/**
 * The pages of how a line is received: its delivery address (with the search's suggestions, the address at the
 * phone's position and the addresses confirmed before), its lockers (with the search of every locker) and its pickup day, shop and
 * time (with the pickup shops by area), each with its own form and requests.
 */
export const productFulfilmentRouteModule: RouteModule<
  typeof productFulfilmentRoutes,
  ProductFulfilmentRouteDependencies
> = {
  builders: {
    '/productCartChooseDelivery': pageWithHolders(deliveryHolders, (parameter) => (
      <ProductCartChooseDeliveryPage parameter={parameter} />
    )),
    '/productCartNoAddressDialog': () => <ProductCartNoAddressDialog />,
    '/productCartChooseLocker': pageWithHolders(lockerHolders, (parameter) => (
      <ProductCartChooseLockerPage parameter={parameter} />
    )),
    '/productCartChooseLockerLocation': pageWithHolders(lockerLocationHolders, (parameter) => (
      <ProductCartChooseLockerLocationPage parameter={parameter} />
    )),
    '/productCartChoosePickupDate': pageWithHolders(pickupDateHolders, (parameter) => (
      <ProductCartChoosePickupDatePage parameter={parameter} />
    )),
    '/productCartChoosePickupLocation': pageWithHolders(pickupLocationHolders, (parameter) => (
      <ProductCartChoosePickupLocationPage parameter={parameter} />
    )),
  },
  recordDomains: [productCartRecordDomain],
};
