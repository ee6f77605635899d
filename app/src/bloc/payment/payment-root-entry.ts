import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { PaymentRoot } from './payment-root.ts';

/** The root's entry of payments, as the pages reach it: the payment root, made when first asked and then kept. */
export interface PaymentRootEntry {
  load(): Promise<PaymentRoot>;
}

/**
 * Makes the payment root from its own chunk. The start chunk reaches this small module only, so that it carries
 * no list of the payment chunks; the root's entry keeps what it gives (see `loadOnFirstCall`).
 */
export async function paymentRootEntry(restfulClient: MavoClientRepository): Promise<PaymentRootEntry> {
  const { PaymentRoot } = await import('./payment-root.ts');
  const root = new PaymentRoot(restfulClient);
  return { load: async () => root };
}
