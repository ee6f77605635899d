import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayRequestTicketServiceBloc } from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import { takeawayCartChoiceFields } from './takeaway-order-fields.ts';
import { takeawayAnswersField } from './takeaway-terms-and-conditions-page-parameter.ts';

/** The platform the app runs on, which decides the wallet type the payment list leaves out. */
export type TakeawayPaymentPlatform = 'android' | 'ios' | 'web';

/**
 * The payment page "/takeawayChoosePaymentType": a new order from the terms page (everything but `ticketId`), or
 * an unpaid order paid again from its ticket page (the shop, `ticketId`, the header, the types, the mode and the
 * platform).
 */
export const TakeawayChoosePaymentTypePageParameter = record('TakeawayChoosePaymentTypePageParameter', {
  shopId: field(t.string),
  menuCode: field(t.string, { optional: true }),
  phoneCountryCode: field(t.string, { optional: true }),
  phoneNumber: field(t.string, { optional: true, personal: true }),
  userEmail: field(t.string, { optional: true, personal: true }),
  address: field(t.string, { optional: true, personal: true }),
  remarks: field(t.string, { optional: true, personal: true }),
  tableNumber: field(t.string, { optional: true }),
  /** An order to pay again; when given and not empty, no order is placed. */
  ticketId: field(t.string, { optional: true }),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** The offered payment types, in the service's order. */
  paymentTypeList: field(t.list(t.named<PaymentType>('PaymentType')), { optional: true }),
  orderTime: field(t.dateTime, { optional: true }),
  takeawayType: field(TakeawayType.type),
  selectedMenuItem: field(t.list(t.named<TakeawayMenuItem>('TakeawayMenuItem')), { optional: true }),
  platform: field(t.named<TakeawayPaymentPlatform>('TakeawayPaymentPlatform')),
  ...takeawayCartChoiceFields,
  ...takeawayAnswersField,
  /**
   * The order handler of the terms page that opened this one (`payingThrough`), which outlives it: an order placed
   * here is paid when the page opens again from there, and nothing more is ordered. Without one (a repayment) the
   * page has a handler of its own.
   */
  order: field(t.named<TakeawayRequestTicketServiceBloc>('TakeawayRequestTicketServiceBloc'), {
    optional: true,
    printed: false,
  }),
});
export type TakeawayChoosePaymentTypePageParameter = RecordOf<typeof TakeawayChoosePaymentTypePageParameter>;
