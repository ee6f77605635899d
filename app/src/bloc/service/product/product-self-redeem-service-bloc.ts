import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/**
 * Redeems a code at the shop whose QR code was scanned; the code is a voucher and the scanned text goes to the
 * service alone: both stay out of the log.
 */
export class ProductSelfRedeemServiceRequested extends ServiceRequested.declare('ProductSelfRedeemServiceRequested', {
  redemptionCode: field(t.string, { printed: false }),
  url: field(t.string, { printed: false }),
}) {}

/** The redemption (`TicketSelfRedeemDetail`). Members only. */
export class ProductSelfRedeemServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ProductSelfRedeemServiceBloc',
  event: ProductSelfRedeemServiceRequested,
  call: ({ event, serviceLanguage }, { products }: { products: Pick<ProductRepository, 'selfRedeem'> }) =>
    products.selfRedeem(serviceLanguage, event.redemptionCode, event.url),
}) {}
