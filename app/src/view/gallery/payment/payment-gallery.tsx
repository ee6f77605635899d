/*
 * Lists the payment samples as gallery entries, each wrapped in WithPayments. The wrapper takes
 * the loaded parts from the context and hands them to the sample, which can therefore treat them
 * as present from its first render and build its blocs from them. An entry outside
 * PaymentGalleryRoot would keep showing the loading text.
 */
import type { ReactNode } from 'react';
import type { GalleryEntry } from '../../../view/gallery/gallery-entry.ts';
import { CardFormSample, StripeCardFieldsSample } from './card-samples.tsx';
import { PaymentGatewaySample, PaymentSavedCardsSample, PaymentWebPageSample } from './gateway-samples.tsx';
import { type PaymentGalleryParts, usePaymentGallery } from './payment-gallery-root.tsx';
import { PaymentSupportSample, PaymentTypesSample } from './payment-type-samples.tsx';

/** A sample once the payment root is there. */
function WithPayments({ sample }: { sample: (parts: PaymentGalleryParts) => ReactNode }) {
  // The sample is a function rather than a finished element, because its element needs the parts
  // as a prop and they are undefined until the payment root has loaded.
  const parts = usePaymentGallery();
  return parts === undefined ? <p>Loading the payments…</p> : sample(parts);
}

/** The payments core against the sandbox, until the payment pages come: types, support, gateways, cards, web page. */
export const paymentGallery: readonly GalleryEntry[] = [
  { name: 'PaymentTypes', render: () => <WithPayments sample={(parts) => <PaymentTypesSample parts={parts} />} /> },
  {
    name: 'PaymentSupport',
    render: () => <WithPayments sample={(parts) => <PaymentSupportSample parts={parts} />} />,
  },
  {
    name: 'PaymentGateways',
    render: () => <WithPayments sample={(parts) => <PaymentGatewaySample parts={parts} />} />,
  },
  {
    name: 'PaymentSavedCards',
    render: () => <WithPayments sample={(parts) => <PaymentSavedCardsSample parts={parts} />} />,
  },
  { name: 'CardForm', render: () => <WithPayments sample={(parts) => <CardFormSample parts={parts} />} /> },
  {
    name: 'StripeCardFields',
    render: () => <WithPayments sample={(parts) => <StripeCardFieldsSample parts={parts} />} />,
  },
  { name: 'PaymentWebPage', render: () => <WithPayments sample={(parts) => <PaymentWebPageSample parts={parts} />} /> },
];
