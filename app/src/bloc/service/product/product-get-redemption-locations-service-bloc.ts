import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads the pickup shops of a redemption group, on a date (milliseconds since the epoch) when one is chosen. */
export class ProductGetRedemptionLocationsServiceRequested extends ServiceRequested.declare(
  'ProductGetRedemptionLocationsServiceRequested',
  {
    redeemGroupCode: field(t.string),
    selectedDate: field(t.int, { optional: true }),
  },
) {}

/** The pickup shops by area. Members only. */
export class ProductGetRedemptionLocationsServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGetRedemptionLocationsServiceBloc',
  event: ProductGetRedemptionLocationsServiceRequested,
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getRedemptionLocations'> }) =>
    products.getRedemptionLocations(serviceLanguage, event.redeemGroupCode, event.selectedDate),
}) {}
