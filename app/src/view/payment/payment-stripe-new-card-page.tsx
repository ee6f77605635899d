import { useBlocState } from '@mavo/bloc';
import { useEffect, useRef } from 'react';
import type { PaymentStripeNewCardFormBloc } from '../../bloc/form/payment/stripe/payment-stripe-new-card-form-bloc.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { stripe } from '../../platform/stripe/stripe.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { navigateToTicketPage } from './navigate-to-ticket-page.ts';
import { NewCardPaymentFrame } from './new-card-payment-frame.tsx';
import styles from './payment-pages.module.css';
import type { PaymentStripeNewCardPageParameter } from './payment-stripe-new-card-page-parameter.ts';
import { useTicketPageEnding } from './use-ticket-page-ending.ts';

const fieldKinds = ['number', 'expiry', 'cvc'] as const;

/**
 * A new card in Stripe's own fields: confirm pays the intent with it and opens the ticket page; a refused
 * authentication is told and the page stays with the card as it was typed; a declined card is told as such,
 * with nothing charged, and the user may go back to the saved cards for another one or stay to change it.
 */
export function PaymentStripeNewCardPage({
  parameter,
  form,
}: {
  readonly parameter: PaymentStripeNewCardPageParameter;
  readonly form: PaymentStripeNewCardFormBloc;
}) {
  const dialogs = useDialogContext();
  const ending = useTicketPageEnding();
  const { serviceType, ticketId } = parameter;
  const number = useRef<HTMLDivElement>(null);
  const expiry = useRef<HTMLDivElement>(null);
  const cvc = useRef<HTMLDivElement>(null);
  const entry = useBlocState(form.entry);

  useEffect(() => {
    let live = true;
    let shown: { destroy(): void } | undefined;
    void (async () => {
      try {
        await stripe().setPublishableKey(parameter.publishableKey);
        const fields = await stripe().createCardFields();
        const containers = { number: number.current, expiry: expiry.current, cvc: cvc.current };
        if (!live || containers.number === null || containers.expiry === null || containers.cvc === null) {
          fields.destroy();
          return;
        }
        shown = fields;
        form.attach(fields);
        fields.mount({ number: containers.number, expiry: containers.expiry, cvc: containers.cvc });
      } catch (error) {
        void crashReporting().recordError(error);
        if (live) void showDefaultErrorDialog(dialogs, error);
      }
    })();
    return () => {
      live = false;
      shown?.destroy();
    };
  }, [form, parameter.publishableKey, dialogs]);

  const onPaid = () => {
    if (dialogs.isMounted()) navigateToTicketPage(ending, serviceType, ticketId, { review: false });
  };

  const error = entry.value === undefined ? undefined : entry.error;
  return (
    <NewCardPaymentFrame serviceType={serviceType} pageName="stripe-new-card" form={form} onPaid={onPaid}>
      {fieldKinds.map((kind) => (
        <div
          key={kind}
          ref={kind === 'number' ? number : kind === 'expiry' ? expiry : cvc}
          className={styles.stripeField}
          data-stripe-field={kind}
        />
      ))}
      {typeof error === 'string' ? <small className={styles.error}>{error}</small> : null}
    </NewCardPaymentFrame>
  );
}
