/*
 * Two ways to take a card, both starting from a gateway prepared through usePreparedGateway. The
 * first keeps the digits in the app's own field blocs, checks them there and exchanges them for a
 * Checkout.com card token. The second mounts Stripe's fields into empty containers, sees only each
 * field's status and confirms a payment intent with them. The class of the prepared information
 * decides which buttons work, so preparing has to come first, and its keys are what the gateway
 * clients are given.
 */
import { InputFieldBloc, required, useBlocState } from '@mavo/bloc';
import { CardFormValidator, type CardType, getCardType, typeCardNumber } from '@mavo/card-form';
import { CardTokenizationRequest, CheckoutComCard } from '@mavo/card-tokenization';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ObscureSelectFieldBloc, ObscureTextFieldBloc } from '../../../bloc/form/card/obscure-field-blocs.ts';
import { PaymentGatewayCheckoutComInformation } from '../../../model/service/mavo/payment/payment-gateway-checkout-com-information.ts';
import { PaymentGatewayStripeInformation } from '../../../model/service/mavo/payment/payment-gateway-stripe-information.ts';
import {
  isCompleteCardEntry,
  type StripeCardEntry,
  type StripeCardFields,
  stripe,
} from '../../../platform/stripe/stripe.ts';
import { checkoutComApiClient } from '../../../repository/checkout-com-tokens.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { usePreparedGateway } from './gateway-samples.tsx';
import type { PaymentGalleryParts } from './payment-gallery-root.tsx';

/** The card entry's quiet fields, validated by the card rules; the code and month are checked again as the number and year change. */
function useCardFields() {
  // The empty dependency list keeps one set of blocs for the life of the component, so what was
  // typed and the subscriptions between the fields survive each render.
  const fields = useMemo(() => {
    const today = new Date();
    // Nobody edits the brand: the subscription to the number below derives it. It is a field bloc
    // so that the form can render from it and the code's validator can read its current value.
    const brand = new InputFieldBloc<CardType | undefined>({ name: 'brand', initialValue: undefined });
    const number = new ObscureTextFieldBloc({
      name: 'cardNumber',
      validators: [required, CardFormValidator.validCardNumber],
    });
    // The validator gets a function rather than the brand itself, because the brand is still
    // undefined when this field is built and changes while the number is typed.
    const cvv = new ObscureTextFieldBloc({
      name: 'cvv',
      validators: [required, CardFormValidator.validCvv(() => brand.value)],
    });
    // Fifteen years beginning with the current one: in 2030 the list runs from 2030 to 2044, and
    // 2030 is preselected.
    const years = Array.from({ length: 15 }, (_, index) => today.getFullYear() + index);
    const year = new ObscureSelectFieldBloc<number>({
      name: 'expiryYear',
      items: years,
      initialValue: years[0],
      validators: [required],
    });
    // Months run from 1 to 12 while getMonth counts from 0, hence the added 1: in March getMonth
    // gives 2 and the field starts at 3. The expiry check reads the year through a function, so it
    // sees the year chosen at the time of checking.
    const month = new ObscureSelectFieldBloc<number>({
      name: 'expiryMonth',
      items: Array.from({ length: 12 }, (_, index) => index + 1),
      initialValue: today.getMonth() + 1,
      validators: [required, CardFormValidator.withinExpiration(() => year.value)],
    });
    // A validator runs for its own field only, so the rules that span two fields need these
    // subscriptions. The returned stop functions are kept for the cleanup.
    const stops = [
      number.subscribe((state) => {
        // The brand has to change before the code is validated, since validCvv reads brand.value.
        // The other way round, the code would be judged by the brand of the previous digits.
        brand.changeValue(getCardType(state.value));
        cvv.validate();
      }),
      year.subscribe(() => month.validate()),
    ];
    return { brand, number, cvv, year, month, stops };
  }, []);
  useEffect(
    () => () => {
      // The subscriptions end before the fields close, so that no listener can validate a field
      // that is already closed.
      for (const stop of fields.stops) stop();
      for (const field of [fields.brand, fields.number, fields.cvv, fields.year, fields.month]) void field.close();
    },
    [fields],
  );
  return fields;
}

function FieldError({ error }: { error: unknown }) {
  // A field's error is of unknown type; only text is shown, and undefined or any other value
  // renders nothing.
  return typeof error === 'string' ? <small role="alert">{error}</small> : null;
}

/** A card typed into quiet fields: brand picture and grouping follow the digits; a valid card becomes a card token. */
export function CardFormSample({ parts }: { parts: PaymentGalleryParts }) {
  const fields = useCardFields();
  const number = useBlocState(fields.number);
  const cvv = useBlocState(fields.cvv);
  const month = useBlocState(fields.month);
  const year = useBlocState(fields.year);
  const brand = useBlocState(fields.brand).value;
  const { prepare, prepared } = usePreparedGateway(parts);
  const dialogs = useDialogContext();
  const [outcome, setOutcome] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const cursor = useRef<number | undefined>(undefined);
  // Without a dependency list this runs after every render, but it acts only when a keystroke has
  // left a caret position. Regrouping the digits gives the input a text other than the browser's
  // own, which would throw the caret to the end; a layout effect puts it back before the screen is
  // painted.
  useLayoutEffect(() => {
    if (cursor.current === undefined || input.current === null) return;
    input.current.setSelectionRange(cursor.current, cursor.current);
    // Cleared after use, so that a render caused by another field, such as the month, does not
    // move the caret again.
    cursor.current = undefined;
  });
  // The brand is left out because it carries no validators and merely follows the number.
  const valid = [number, cvv, month, year].every((state) => state.isValid);
  const tokenize = async (publicKey: string) => {
    try {
      // The field holds the number as grouped for display, so everything but digits is removed:
      // "4242 4242" becomes "42424242". The zeros satisfy the types for an unset year or month;
      // the button stays disabled until both pass their required check.
      const card = new CheckoutComCard({
        number: number.value.replace(/\D/g, ''),
        expiryYear: year.value ?? 0,
        expiryMonth: month.value ?? 0,
        cvv: cvv.value,
      });
      const response = await checkoutComApiClient(publicKey).generateCardToken(new CardTokenizationRequest(card));
      // Only the last four digits from the response reach the page; the token itself is not shown.
      setOutcome(`A card token was made for •••• ${response.last4}`);
    } catch (error) {
      setOutcome('No card token');
      void showDefaultErrorDialog(dialogs, error);
    }
  };
  // Undefined both without a recognised brand and for a brand that has no picture; in either case
  // no image is drawn.
  const picture = brand?.imagePath;
  return (
    <form onSubmit={(event) => event.preventDefault()} data-card-form="">
      <label style={{ display: 'block' }}>
        Card number
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <input
            ref={input}
            inputMode="numeric"
            autoComplete="cc-number"
            value={number.value}
            onChange={(event) => {
              // typeCardNumber takes the raw text with its selection and returns the text to store
              // together with the caret that fits it. A browser may report a null selection, in
              // which case the caret counts as standing at the end of the text.
              const typed = typeCardNumber({
                text: event.target.value,
                selectionStart: event.target.selectionStart ?? event.target.value.length,
                selectionEnd: event.target.selectionEnd ?? event.target.value.length,
              });
              // Stored before the field changes, so that the render which follows finds the
              // position in the layout effect. A ref is enough, as the caret by itself needs no
              // render.
              cursor.current = typed.selectionStart;
              fields.number.changeValue(typed.text);
            }}
          />
          {picture === undefined ? null : (
            <img src={picture} alt={brand?.name ?? ''} height={20} data-card-brand={brand?.name} />
          )}
        </span>
        <FieldError error={number.shownError} />
      </label>
      <label style={{ display: 'block' }}>
        Security code
        <input
          inputMode="numeric"
          autoComplete="cc-csc"
          value={cvv.value}
          onChange={(event) => fields.cvv.changeValue(event.target.value)}
        />
        <FieldError error={cvv.shownError} />
      </label>
      <label>
        Month
        <select value={month.value ?? ''} onChange={(event) => fields.month.changeValue(Number(event.target.value))}>
          {month.items.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
      </label>
      <label>
        Year
        <select value={year.value ?? ''} onChange={(event) => fields.year.changeValue(Number(event.target.value))}>
          {year.items.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
      </label>
      <FieldError error={month.error} />
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <button type="button" onClick={() => prepare('CHECKOUT')}>
          Prepare a Checkout.com payment
        </button>
        <button
          type="button"
          disabled={!valid || !(prepared instanceof PaymentGatewayCheckoutComInformation)}
          onClick={() => {
            // The disabled attribute tells the type checker nothing, so the class is tested again
            // here to reach publicKey.
            if (prepared instanceof PaymentGatewayCheckoutComInformation) void tokenize(prepared.publicKey);
          }}
        >
          Make a card token
        </button>
      </div>
      <p role="status" data-card-token-outcome="">
        {outcome}
      </p>
    </form>
  );
}

/**
 * These names are also the keys of the containers and of the entry Stripe reports, so one loop can
 * render each field with its status. Their order is the order on the page.
 */
const fieldKinds = ['number', 'expiry', 'cvc'] as const;

/** Stripe's split card fields confirming a payment intent of the sample reservation. */
export function StripeCardFieldsSample({ parts }: { parts: PaymentGalleryParts }) {
  const { prepare, prepared } = usePreparedGateway(parts);
  const dialogs = useDialogContext();
  const containers = {
    number: useRef<HTMLDivElement>(null),
    expiry: useRef<HTMLDivElement>(null),
    cvc: useRef<HTMLDivElement>(null),
  };
  const [fields, setFields] = useState<StripeCardFields | undefined>(undefined);
  const [entry, setEntry] = useState<StripeCardEntry | undefined>(undefined);
  const [outcome, setOutcome] = useState('');
  const [paying, setPaying] = useState(false);
  // Runs when other fields take the place of these and when the sample goes away, so Stripe's
  // fields do not outlive the containers they are mounted in.
  useEffect(() => () => fields?.destroy(), [fields]);
  const showFields = async () => {
    // A click does nothing unless a Stripe gateway is prepared and its information carries a
    // publishable key.
    if (!(prepared instanceof PaymentGatewayStripeInformation) || prepared.publishableKey === undefined) return;
    const number = containers.number.current;
    const expiry = containers.expiry.current;
    const cvc = containers.cvc.current;
    if (number === null || expiry === null || cvc === null) return;
    try {
      // The key has to be set before the fields are created, so the two calls are awaited one
      // after the other.
      await stripe().setPublishableKey(prepared.publishableKey);
      const made = await stripe().createCardFields();
      // Earlier fields go only once their successors exist, so a failed creation leaves them in
      // place. They must be gone before the mount below, which uses the same three containers.
      fields?.destroy();
      // Subscribed before mounting, so that no report from the fields can be missed.
      made.onChange(setEntry);
      made.mount({ number, expiry, cvc });
      setFields(made);
    } catch (error) {
      void showDefaultErrorDialog(dialogs, error);
    }
  };
  const pay = async () => {
    if (!(prepared instanceof PaymentGatewayStripeInformation) || fields === undefined) return;
    // Disables the pay button while a confirmation is under way, so a second click cannot start
    // another one. The finally block releases it after success and failure alike.
    setPaying(true);
    try {
      // The client secret names the payment intent and the fields object stands for the card; no
      // card digits pass through this component.
      await stripe().confirmCardPayment(prepared.clientSecret, { kind: 'cardFields', fields });
      setOutcome('The payment succeeded');
    } catch (error) {
      // Anything can be thrown, so a value that is no Error is turned into text. The failure stays
      // readable in the status line after the dialog is closed.
      setOutcome(`The payment failed: ${error instanceof Error ? error.message : String(error)}`);
      void showDefaultErrorDialog(dialogs, error);
    } finally {
      setPaying(false);
    }
  };
  // A field's status is empty until Stripe's first report; after that an error takes precedence
  // over "complete" and "incomplete". The prepare button names its own transaction, T-RES-9001, in
  // place of the default in usePreparedGateway.
  return (
    <div data-stripe-fields="">
      <button type="button" onClick={() => prepare('STRIPE', { transactionId: 'T-RES-9001', shopId: '1002' })}>
        Prepare a Stripe payment
      </button>
      <button
        type="button"
        disabled={!(prepared instanceof PaymentGatewayStripeInformation)}
        onClick={() => void showFields()}
      >
        Show Stripe's card fields
      </button>
      {fieldKinds.map((kind) => (
        <div key={kind} style={{ margin: '6px 0' }}>
          <div ref={containers[kind]} data-stripe-field={kind} />
          <small data-stripe-field-status={kind}>
            {entry === undefined ? '' : (entry[kind].error ?? (entry[kind].complete ? 'complete' : 'incomplete'))}
          </small>
        </div>
      ))}
      <button
        type="button"
        disabled={paying || entry === undefined || !isCompleteCardEntry(entry)}
        onClick={() => void pay()}
      >
        Pay with the card
      </button>
      <p role="status" data-stripe-outcome="">
        {outcome}
      </p>
    </div>
  );
}
