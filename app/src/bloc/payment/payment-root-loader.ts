import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { PaymentRoot } from './payment-root.ts';

/**
 * The root's entry of payments: nothing of them is in the start chunk; their code loads with the first payment
 * route or the first ask, the payment root is made once and then kept. A failed load is tried again next time.
 */
export class PaymentRootLoader {
  #root: Promise<PaymentRoot> | undefined;

  constructor(private readonly restfulClient: MavoClientRepository) {}

  load(): Promise<PaymentRoot> {
    this.#root ??= import('./payment-root.ts').then(
      ({ PaymentRoot }) => new PaymentRoot(this.restfulClient),
      (error: unknown) => {
        this.#root = undefined;
        throw error;
      },
    );
    return this.#root;
  }
}
