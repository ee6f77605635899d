import { REQUIRED_ERROR, type SelectFieldBloc, useBlocState } from '@mavo/bloc';
import { typeCardNumber } from '@mavo/card-form';
import { useLayoutEffect, useRef } from 'react';
import type { PaymentCheckoutComNewCardFormBloc } from '../../bloc/form/payment/checkout-com/payment-checkout-com-new-card-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { NewCardPaymentFrame } from './new-card-payment-frame.tsx';
import type { PaymentCheckoutComNewCardPageParameter } from './payment-checkout-com-new-card-page-parameter.ts';
import styles from './payment-pages.module.css';
import { useCheckoutComPaid } from './use-checkout-com-paid.ts';

/** The expiry's month or year, from the choices its field offers. */
function ExpirySelect({
  label,
  name,
  field,
}: {
  readonly label: string;
  readonly name: 'month' | 'year';
  readonly field: SelectFieldBloc<number>;
}) {
  const state = useBlocState(field);
  return (
    <label className={styles.field}>
      {label}
      <select
        value={state.value ?? ''}
        data-card-field={name}
        onChange={(event) => field.changeValue(Number(event.target.value))}
      >
        {state.items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * A new card at Checkout.com: the number (digits only, limited and grouped by its brand, whose picture shows),
 * the security code and the expiry, made a card token on the phone; only the token goes to the service. A refused
 * tokenization or checkout is told and the card stays as typed; a declined card is told as such, with nothing
 * charged, and offers the saved cards page for another one.
 */
export function PaymentCheckoutComNewCardPage({
  parameter,
  form,
}: {
  readonly parameter: PaymentCheckoutComNewCardPageParameter;
  readonly form: PaymentCheckoutComNewCardFormBloc;
}) {
  const tr = useTr();
  const { serviceType, ticketId, transactionId } = parameter;
  const onPaid = useCheckoutComPaid(serviceType, ticketId, transactionId);
  const number = useBlocState(form.cardNumber);
  const cvv = useBlocState(form.cvv);
  const brand = useBlocState(form.brand).value;
  const input = useRef<HTMLInputElement>(null);
  const cursor = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (cursor.current === undefined || input.current === null) return;
    input.current.setSelectionRange(cursor.current, cursor.current);
    cursor.current = undefined;
  });
  const emptyError = (error: unknown, touched: boolean) =>
    touched && error === REQUIRED_ERROR ? (
      <small className={styles.error}>{tr('common_error_field_empty')}</small>
    ) : null;

  return (
    <NewCardPaymentFrame serviceType={serviceType} pageName="checkout-com-new-card" form={form} onPaid={onPaid}>
      <label className={styles.field}>
        {tr('payment_credit_card_number')}
        <span className={styles.numberRow}>
          <input
            ref={input}
            inputMode="numeric"
            autoComplete="cc-number"
            value={number.value}
            data-card-field="number"
            onChange={(event) => {
              const typed = typeCardNumber({
                text: event.target.value,
                selectionStart: event.target.selectionStart ?? event.target.value.length,
                selectionEnd: event.target.selectionEnd ?? event.target.value.length,
              });
              cursor.current = typed.selectionStart;
              form.cardNumber.changeValue(typed.text);
            }}
          />
          {brand?.imagePath === undefined ? null : (
            <img src={brand.imagePath} alt={brand.name} height={20} data-card-brand={brand.name} />
          )}
        </span>
        {emptyError(number.error, number.value !== '')}
      </label>
      <label className={styles.field}>
        {tr('payment_credit_card_cvv')}
        <input
          inputMode="numeric"
          autoComplete="cc-csc"
          value={cvv.value}
          data-card-field="cvv"
          onChange={(event) => form.cvv.changeValue(event.target.value)}
        />
      </label>
      <div className={styles.expiryRow}>
        <ExpirySelect label={tr('payment_credit_card_expiry_month')} name="month" field={form.expiryMonth} />
        <ExpirySelect label={tr('payment_credit_card_expiry_year')} name="year" field={form.expiryYear} />
      </div>
    </NewCardPaymentFrame>
  );
}
