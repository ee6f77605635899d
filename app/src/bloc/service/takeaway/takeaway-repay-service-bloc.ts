import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Pays an unpaid order again with the chosen payment type. */
export class TakeawayRepayServiceRequested extends ServiceRequested.declare('TakeawayRepayServiceRequested', {
  ticketId: field(t.string),
  paymentType: field(PaymentType.type),
}) {}

/** Pays an unpaid order again; the ticket it answers is not stored. Members only. */
export class TakeawayRepayServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'TakeawayRepayServiceBloc',
  event: TakeawayRepayServiceRequested,
  call: ({ event, serviceLanguage }, { takeaways }: { takeaways: Pick<TakeawayRepository, 'repay'> }) =>
    takeaways.repay(serviceLanguage, event.paymentType, event.ticketId),
}) {}
