import { registerRecordDomain } from '../../model/serializers.ts';
import { paymentRecordDomain } from '../../model/service/mavo/payment/payment-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { PaymentClientRepository } from '../../repository/payment-client-repository.ts';
import { PaymentRepository } from '../../repository/payment-repository.ts';
import { PaymentTypeStorageCubit } from '../storage/payment/payment-type-storage-cubit.ts';

/** The app-wide part of payments: the payment service, the stored last choice and the wallets' clients. */
export class PaymentRoot {
  readonly payments: PaymentRepository;
  /** Made once the payment domain has joined, so that the stored choice restores. */
  readonly paymentTypeStorage: PaymentTypeStorageCubit;
  #paymentClients: Promise<PaymentClientRepository> | undefined;

  constructor(
    restfulClient: MavoClientRepository,
    private readonly initPaymentClients: () => Promise<PaymentClientRepository> = () => PaymentClientRepository.init(),
  ) {
    registerRecordDomain(paymentRecordDomain);
    this.payments = new PaymentRepository(restfulClient);
    this.paymentTypeStorage = new PaymentTypeStorageCubit();
  }

  /**
   * The wallet clients, their configurations loaded when a payment step first needs them and then kept; a load
   * that fails fails that step, and the next step loads them again.
   */
  paymentClients(): Promise<PaymentClientRepository> {
    this.#paymentClients ??= this.initPaymentClients().catch((error: unknown) => {
      this.#paymentClients = undefined;
      throw error;
    });
    return this.#paymentClients;
  }
}
