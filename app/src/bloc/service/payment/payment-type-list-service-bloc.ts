import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { PaymentRepository } from '../../../repository/payment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks which payment types the order may be paid with. */
export class PaymentTypeListServiceRequested extends ServiceRequested.declare('PaymentTypeListServiceRequested', {
  shopId: field(t.string),
  /** The order to be paid. */
  transactionId: field(t.string),
  serviceType: field(ServiceType.type),
}) {}

/** The payment types offered for an order, in the service's order. */
export class PaymentTypeListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'PaymentTypeListServiceBloc',
  event: PaymentTypeListServiceRequested,
  call: (
    { event, serviceLanguage },
    { payments }: { payments: Pick<PaymentRepository, 'getPaymentTypeList'> },
  ): Promise<readonly PaymentType[]> =>
    payments.getPaymentTypeList(serviceLanguage, event.shopId, event.transactionId, event.serviceType),
}) {}
