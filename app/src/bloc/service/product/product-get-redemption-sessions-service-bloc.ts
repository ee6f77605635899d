import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Loads the pickup times of a redemption group at a shop on a date (milliseconds since the epoch). */
export class ProductGetRedemptionSessionsServiceRequested extends ServiceRequested.declare(
  'ProductGetRedemptionSessionsServiceRequested',
  {
    redeemGroupCode: field(t.string),
    shopId: field(t.string),
    selectedDate: field(t.int, { optional: true }),
  },
) {}

/** The pickup times (`ProductRedemptionTimes`). Members only. */
export class ProductGetRedemptionSessionsServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductGetRedemptionSessionsServiceBloc',
  event: ProductGetRedemptionSessionsServiceRequested,
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'getRedemptionTimes'> }) =>
    products.getRedemptionTimes(serviceLanguage, event.redeemGroupCode, event.selectedDate, event.shopId),
}) {}
