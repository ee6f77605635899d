/*
 * Shows the payment types offered for one reservation, once as a form to choose from and once as a
 * list whose rows can be checked for support on the device. Both samples get the offer from
 * useOfferedTypes, which waits for a signed-in user and gives either the types or a status text to
 * show in their place. The form sample first narrows the offer with shownPaymentTypes; the support
 * sample lists it whole.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { useEffect, useMemo, useState } from 'react';
import { PaymentTypeFormBloc } from '../../../bloc/form/payment/payment-type-form-bloc.ts';
import { checkPaymentSupport } from '../../../bloc/payment/check-payment-support.ts';
import { shownPaymentTypes } from '../../../bloc/payment/shown-payment-types.ts';
import {
  PaymentTypeListServiceBloc,
  PaymentTypeListServiceRequested,
} from '../../../bloc/service/payment/payment-service-blocs.ts';
import { UserBloc, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { type PaymentGalleryParts, useSampleHolder } from './payment-gallery-root.tsx';

/** The seeded transaction of a reservation whose types the samples list. */
export const sampleTransaction = { transactionId: 'T-RES-9001', shopId: '1002', serviceType: 'reservation' } as const;

/** The types offered for the sample transaction, through the type list handler, once somebody is signed in. */
function useOfferedTypes(parts: PaymentGalleryParts): { types?: readonly PaymentType[]; status: string } {
  const list = useSampleHolder(
    (holders) => new PaymentTypeListServiceBloc({ ...holders, payments: parts.root.payments }),
  );
  const state = useBlocState(list);
  const signedIn = useBlocState(useBloc(UserBloc)) instanceof UserValidatedState;
  useEffect(() => {
    // Nothing is requested before somebody is signed in. The bloc stays the same for the life of
    // the sample, so in practice only a change of signedIn runs this again.
    if (signedIn) list.add(new PaymentTypeListServiceRequested(sampleTransaction));
  }, [list, signedIn]);
  // types is set for a success only, so callers can take undefined types as the sign to show the
  // status.
  if (state instanceof ServiceLoadSuccess) return { types: state.data, status: '' };
  if (state instanceof ServiceLoadFailure) return { status: `The payment types did not load: ${String(state.error)}` };
  return { status: signedIn ? 'Loading the payment types…' : 'Nobody is signed in yet' };
}

function TypeBadge({ type }: { type: PaymentType }) {
  const title = type.promotionTag.title;
  if (title === undefined) return null;
  return (
    <span
      data-payment-badge=""
      style={{ marginLeft: 8, padding: '0 6px', borderRadius: 8, background: '#e63946', color: '#fff' }}
    >
      {title}
    </span>
  );
}

/** The sample's form over the shown rows, made again when the offer changes. */
function TypeChoice({ parts, shown }: { parts: PaymentGalleryParts; shown: readonly PaymentType[] }) {
  // The form is tied to the very array it was made from: a new array, even with equal rows, makes
  // a new form and drops the choice made in the old one.
  const form = useMemo(() => new PaymentTypeFormBloc(parts.root.paymentTypeStorage, shown), [parts, shown]);
  // Closes the form when another replaces it as well as when the sample goes away.
  useEffect(() => () => void form.close(), [form]);
  const field = useBlocState(form.paymentType);
  const formState = useBlocState(form);
  // A row is checked when the field holds that same object, not an equal one, so the form and the
  // rows have to share one array. The key joins code, card type and name, which keeps rows with
  // the same code apart if one of the others differs.
  return (
    <fieldset data-payment-types="">
      <legend>Payment types of {sampleTransaction.transactionId}</legend>
      {shown.map((type) => (
        <label key={`${type.code}-${type.cardType ?? ''}-${type.name}`} style={{ display: 'block', padding: '6px 0' }}>
          <input
            type="radio"
            name="payment-type"
            checked={field.value === type}
            onChange={() => form.paymentType.changeValue(type)}
          />
          <span data-payment-type={type.code}>{type.name}</span>
          <TypeBadge type={type} />
        </label>
      ))}
      <button type="button" disabled={!formState.canSubmit} onClick={() => void form.submit()}>
        Confirm the payment type
      </button>
      {formState.status === 'success' ? <p role="status">{`Confirmed: ${field.value?.name ?? ''}`}</p> : null}
    </fieldset>
  );
}

/** The offered types in the service's order with their badges, Apple Pay's rows left out, the last choice preselected. */
export function PaymentTypesSample({ parts }: { parts: PaymentGalleryParts }) {
  const { types: offered, status } = useOfferedTypes(parts);
  // Memoised because TypeChoice makes a new form for each new array; filtering on every render
  // would lose the member's choice each time.
  const shown = useMemo(() => (offered === undefined ? undefined : shownPaymentTypes(offered)), [offered]);
  // shown is undefined exactly when offered is; testing both lets the type checker accept them
  // below.
  if (offered === undefined || shown === undefined) return <p>{status}</p>;
  return (
    <div>
      <p>{`${offered.length} types offered, ${shown.length} shown`}</p>
      <TypeChoice parts={parts} shown={shown} />
    </div>
  );
}

/** Each offered type with the support check's answer on this device. */
export function PaymentSupportSample({ parts }: { parts: PaymentGalleryParts }) {
  const { types: offered, status } = useOfferedTypes(parts);
  const tr = useTr();
  const dialogs = useDialogContext();
  // Answers are kept by the row's index in the offered list; a row not checked yet has no entry
  // and shows empty text.
  const [answers, setAnswers] = useState<Readonly<Record<number, string>>>({});
  // This early return has to stay below the hooks, which React needs to be called in the same
  // order on every render.
  if (offered === undefined) return <p>{status}</p>;
  const check = async (type: PaymentType, index: number) => {
    try {
      const key = await checkPaymentSupport(type, {
        mobileService: parts.mobileServices.mobileService,
        // Passed as a function, so the clients are asked for only if the check calls it.
        paymentClients: () => parts.root.paymentClients(),
      });
      // An undefined key means that nothing speaks against the type; otherwise the key is
      // translated into the reason shown. The update builds on the current answers, so checks that
      // run side by side do not erase each other's results.
      setAnswers((current) => ({ ...current, [index]: key === undefined ? 'Can be used' : tr(key) }));
    } catch (error) {
      void showDefaultErrorDialog(dialogs, error);
    }
  };
  return (
    <ul data-payment-support="">
      {offered.map((type, index) => (
        <li key={`${type.code}-${type.cardType ?? ''}-${type.name}`} data-support-row={type.name}>
          <button type="button" onClick={() => void check(type, index)}>{`Check ${type.name}`}</button>
          <output>{answers[index] ?? ''}</output>
        </li>
      ))}
    </ul>
  );
}
