import type { Cubit } from '@mavo/bloc';
import { useBloc } from '@mavo/bloc';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import type { PaymentRoot } from '../../../bloc/payment/payment-root.ts';
import type { PaymentRootEntry } from '../../../bloc/payment/payment-root-entry.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import type { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';

/** What the payment samples of the gallery work with. */
export interface PaymentGalleryParts {
  readonly root: PaymentRoot;
  readonly mobileServices: MobileServiceRepository;
  /** The main service's base address, which the payment web page's address begins with. */
  readonly serviceBaseUrl: string;
}

const PaymentGalleryContext = createContext<PaymentGalleryParts | undefined>(undefined);

/** Loads the payment root for the gallery's payment samples (the way a payment route group will). */
export function PaymentGalleryRoot({
  entry,
  mobileServices,
  serviceBaseUrl,
  children,
}: {
  entry: PaymentRootEntry;
  mobileServices: MobileServiceRepository;
  serviceBaseUrl: string;
  children: ReactNode;
}) {
  const [root, setRoot] = useState<PaymentRoot | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    let live = true;
    entry.load().then(
      (loaded) => live && setRoot(loaded),
      (error: unknown) => live && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [entry]);
  const parts = root === undefined ? undefined : { root, mobileServices, serviceBaseUrl };
  return (
    <PaymentGalleryContext.Provider value={parts}>
      {failure === undefined ? null : <p role="alert">{`The payments did not load: ${String(failure)}`}</p>}
      {children}
    </PaymentGalleryContext.Provider>
  );
}

/** The payment root, once loaded. */
export function usePaymentGallery(): PaymentGalleryParts | undefined {
  return useContext(PaymentGalleryContext);
}

/** A request handler (or other holder) of one sample: made once with the language and user holders, closed with it. */
export function useSampleHolder<T extends Pick<Cubit<unknown>, 'close'>>(
  make: (holders: { language: LanguageBloc; user: UserBloc }) => T,
): T {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const [holder] = useState(() => make({ language, user }));
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}
