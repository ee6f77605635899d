import { type ReactNode, useEffect, useState } from 'react';
import type { PaymentRoot } from '../../bloc/payment/payment-root.ts';
import type { PaymentRootEntry } from '../../bloc/payment/payment-root-entry.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { connectionFailures } from '../../widget/connection/connection-failures.ts';

/** What the payment pages take from the app root. */
export interface PaymentRouteDependencies {
  readonly restfulClient: MavoClientRepository;
  /** The payment service, the stored last choice and the wallet clients, fetched with the first payment page. */
  readonly paymentRoot: PaymentRootEntry;
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** The payment pages' dependencies once the payment root is there. */
export interface PaymentPageDependencies extends PaymentRouteDependencies {
  readonly payment: PaymentRoot;
}

/**
 * Builds the page once the payment root has loaded (at once after the first payment page); a root that cannot be
 * fetched is told with the other routes that could not load, whose retry fetches it again.
 */
function PaymentRootGate({
  dependencies,
  page,
}: {
  readonly dependencies: PaymentRouteDependencies;
  readonly page: (dependencies: PaymentPageDependencies) => ReactNode;
}) {
  const [root, setRoot] = useState<PaymentRoot | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const entry = dependencies.paymentRoot;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry loads again
  useEffect(() => {
    let live = true;
    entry.load().then(
      (loaded) => {
        if (live) setRoot(loaded);
      },
      () => {
        if (live) connectionFailures.report({ retry: () => setAttempt((count) => count + 1) });
      },
    );
    return () => {
      live = false;
    };
  }, [entry, attempt]);
  return root === undefined ? null : page({ ...dependencies, payment: root });
}

/** A route builder whose page needs the payment root: it is built once the root has loaded. */
export function withPaymentRoot<Argument, Dependencies extends PaymentRouteDependencies>(
  build: (argument: Argument, dependencies: Dependencies & PaymentPageDependencies) => ReactNode,
): (argument: Argument, dependencies: Dependencies) => ReactNode {
  return (argument, dependencies) => (
    <PaymentRootGate dependencies={dependencies} page={(loaded) => build(argument, { ...dependencies, ...loaded })} />
  );
}
