/*
 * Maps the locker and pickup routes to their pages and builds the form behind each one. Three of
 * the four chains first make a service bloc on a ProductRepository created from the main client,
 * then give that bloc to the form, so the service entry must stay above the form that names it.
 * The locker page's chain has a form alone. Values already chosen, such as the pickup values or
 * the selected date, arrive in the route's argument and go into the form's constructor. The
 * builders pass the pages just their parameter, so neither the forms nor the service blocs travel
 * as props.
 */
import {
  ProductLockerFormBloc,
  ProductLockerLocationFormBloc,
} from '../bloc/form/product/shopping-cart/product-locker-form-bloc.ts';
import {
  ProductPickupInformationFormBloc,
  ProductPickupLocationFormBloc,
} from '../bloc/form/product/shopping-cart/product-pickup-form-blocs.ts';
import { ProductGetEfLockersServiceBloc } from '../bloc/service/product/product-get-ef-lockers-service-bloc.ts';
import { ProductGetRedemptionLocationsServiceBloc } from '../bloc/service/product/product-get-redemption-locations-service-bloc.ts';
import { ProductGetRedemptionSessionsServiceBloc } from '../bloc/service/product/product-get-redemption-sessions-service-bloc.ts';
import type { ProductCartChooseLockerPageParameter } from '../model/local/page-parameter/product-cart-choose-locker-page-parameter.ts';
import type { ProductCartChoosePickupDatePageParameter } from '../model/local/page-parameter/product-cart-choose-pickup-date-page-parameter.ts';
import { productCartRecordDomain } from '../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductRepository } from '../repository/product-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import {
  ProductCartChooseLockerLocationPage,
  ProductCartChooseLockerPage,
} from '../view/product/cart/product-cart-choose-locker-page.tsx';
import {
  ProductCartChoosePickupDatePage,
  ProductCartChoosePickupLocationPage,
} from '../view/product/cart/product-cart-choose-pickup-date-page.tsx';
import type {
  ProductCartChooseLockerLocationPageParameter,
  ProductCartChoosePickupLocationPageParameter,
} from '../view/product/cart/product-cart-page-parameters.ts';
import type { productFulfilmentRoutes } from '../view/product/cart/product-cart-routes.ts';
import { pageWithHolders } from './page-with-holders.tsx';
import type { ProductRouteDependencies } from './product-route-module.tsx';
import { RouteHolders } from './route-holders.ts';

/**
 * The form starts from two values of the argument: how many lockers the line calls for and those
 * already picked. A missing selection, null or undefined, becomes an empty list, so a first visit
 * with lockerCount 2 and no selection gives the form 2 and []. On a later visit with one locker
 * picked, it gets 2 and that list of one. The count has no fallback and is not compared with the
 * length of the list here, so any such check is the form's matter. Looking up lockers is left to
 * the location page's chain below, which has its own form.
 */
const lockerHolders = RouteHolders.of<ProductRouteDependencies, ProductCartChooseLockerPageParameter>().holder(
  'form',
  ({ argument }) => new ProductLockerFormBloc(argument.lockerCount, argument.selectedLockerList ?? []),
);

/** Every locker, asked for as the page's form loads. */
const lockerLocationHolders = RouteHolders.of<ProductRouteDependencies, ProductCartChooseLockerLocationPageParameter>()
  .holder(
    'lockers',
    ({ session, dependencies }) =>
      new ProductGetEfLockersServiceBloc({ ...session, products: new ProductRepository(dependencies.restfulClient) }),
  )
  .holder('form', ({ lockers }) => new ProductLockerLocationFormBloc(lockers));

/** The pickup's times asked for with a shop and day, members only. */
const pickupDateHolders = RouteHolders.of<ProductRouteDependencies, ProductCartChoosePickupDatePageParameter>()
  .holder(
    'sessions',
    ({ session, dependencies }) =>
      new ProductGetRedemptionSessionsServiceBloc({
        ...session,
        products: new ProductRepository(dependencies.restfulClient),
      }),
  )
  .holder('form', ({ sessions, argument }) => new ProductPickupInformationFormBloc(sessions, argument.values));

/** The pickup shops, asked for with the page's form. */
const pickupLocationHolders = RouteHolders.of<ProductRouteDependencies, ProductCartChoosePickupLocationPageParameter>()
  .holder(
    'locations',
    ({ session, dependencies }) =>
      new ProductGetRedemptionLocationsServiceBloc({
        ...session,
        products: new ProductRepository(dependencies.restfulClient),
      }),
  )
  .holder(
    'form',
    ({ locations, argument }) =>
      new ProductPickupLocationFormBloc(locations, argument.redeemGroupCode, argument.selectedDate),
  );

/**
 * The pages of how a line is received: its lockers (with the search of every locker) and its pickup day, shop and
 * time (with the pickup shops by area), each with its own form and requests.
 */
export const productFulfilmentRouteModule: RouteModule<typeof productFulfilmentRoutes, ProductRouteDependencies> = {
  builders: {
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
