import type { BlocReader } from '@mavo/bloc';
import {
  ProductLockerFormBloc,
  ProductLockerLocationFormBloc,
} from '../../bloc/form/product/shopping-cart/product-locker-form-bloc.ts';
import {
  ProductPickupInformationFormBloc,
  ProductPickupLocationFormBloc,
} from '../../bloc/form/product/shopping-cart/product-pickup-form-blocs.ts';
import { ProductShoppingCartDeliveryFormBloc } from '../../bloc/form/product/shopping-cart/product-shopping-cart-delivery-form-bloc.ts';
import { NotificationActionServiceBloc } from '../../bloc/service/notification/notification-action-service-bloc.ts';
import {
  ProductGetEfLockersServiceBloc,
  ProductGetRedemptionLocationsServiceBloc,
  ProductGetRedemptionSessionsServiceBloc,
} from '../../bloc/service/product/product-service-blocs.ts';
import {
  IdentifyAddressByCoordinateServiceBloc,
  SearchAddressServiceBloc,
} from '../../bloc/service/search/search-lookup-service-blocs.ts';
import { clock } from '../../platform/clock/clock.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { LocationUtility } from '../../repository/location-utility.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { productRepositoryDomain } from '../../repository/product-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { searchRepositoryDomain } from '../../repository/search-repository.ts';
import type { ProductCartChooseDeliveryPageParameter } from '../../view/product/cart/product-cart-choose-delivery-page-parameter.ts';
import type { ProductCartChooseLockerPageParameter } from '../../view/product/cart/product-cart-choose-locker-page-parameter.ts';
import type { ProductCartChoosePickupDatePageParameter } from '../../view/product/cart/product-cart-choose-pickup-date-page-parameter.ts';
import type {
  ProductCartChooseLockerLocationPageParameter,
  ProductCartChoosePickupLocationPageParameter,
} from '../../view/product/cart/product-cart-page-parameters.ts';
import { callsFrom, RouteHolders } from '../shell/route-holders.ts';
import type { ProductRouteDependencies } from './product-holders.ts';

/** What the delivery address page takes besides the products' client: the search service and the phone's position. */
export interface ProductFulfilmentRouteDependencies extends ProductRouteDependencies {
  /** The search service's client: the address suggestions and the address at a position. */
  readonly searchClient: MavoClientRepository;
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** The address suggestions and the address at the phone's position, for guests and members, and the form over them. */
export const deliveryHolders = RouteHolders.of<
  ProductFulfilmentRouteDependencies,
  ProductCartChooseDeliveryPageParameter
>()
  .value('search', callsFrom(searchRepositoryDomain))
  .holder('suggestions', ({ session, search }) => new SearchAddressServiceBloc({ ...session, search }))
  .holder(
    'identify',
    ({ session, search, dependencies }) =>
      new IdentifyAddressByCoordinateServiceBloc({
        ...session,
        search,
        location: new LocationUtility(),
        mobileServices: dependencies.mobileServiceRepository,
      }),
  )
  .holder(
    'form',
    ({ session, suggestions, argument }) =>
      new ProductShoppingCartDeliveryFormBloc({
        search: suggestions,
        language: session.language,
        selectedAddress: argument.selectedAddress,
      }),
  );

export const lockerHolders = RouteHolders.of<
  ProductFulfilmentRouteDependencies,
  ProductCartChooseLockerPageParameter
>().holder(
  'form',
  ({ argument }) => new ProductLockerFormBloc(argument.lockerCount, argument.selectedLockerList ?? []),
);

/** Every locker, asked for as the page's form loads. */
export const lockerLocationHolders = RouteHolders.of<
  ProductFulfilmentRouteDependencies,
  ProductCartChooseLockerLocationPageParameter
>()
  .holder(
    'lockers',
    ({ session, dependencies }) =>
      new ProductGetEfLockersServiceBloc({ ...session, products: callsOf(productRepositoryDomain, dependencies) }),
  )
  .holder('form', ({ lockers }) => new ProductLockerLocationFormBloc(lockers));

/**
 * The server's time the app keeps (with the pending actions' list, which every start asks for), else the phone's
 * until a list has come.
 */
function serverNow(read: BlocReader): Date {
  return read(NotificationActionServiceBloc).serverTime() ?? clock().now();
}

/** The pickup's times asked for with a shop and day, members only; nothing before the server's time. */
export const pickupDateHolders = RouteHolders.of<
  ProductFulfilmentRouteDependencies,
  ProductCartChoosePickupDatePageParameter
>()
  .holder(
    'sessions',
    ({ session, dependencies }) =>
      new ProductGetRedemptionSessionsServiceBloc({
        ...session,
        products: callsOf(productRepositoryDomain, dependencies),
      }),
  )
  .holder(
    'form',
    ({ sessions, argument, read }) =>
      new ProductPickupInformationFormBloc(sessions, argument.values, () => serverNow(read)),
  );

/** The pickup shops, asked for with the page's form. */
export const pickupLocationHolders = RouteHolders.of<
  ProductFulfilmentRouteDependencies,
  ProductCartChoosePickupLocationPageParameter
>()
  .holder(
    'locations',
    ({ session, dependencies }) =>
      new ProductGetRedemptionLocationsServiceBloc({
        ...session,
        products: callsOf(productRepositoryDomain, dependencies),
      }),
  )
  .holder(
    'form',
    ({ locations, argument }) =>
      new ProductPickupLocationFormBloc(locations, argument.redeemGroupCode, argument.selectedDate),
  );
