/*
 * These tests cover which payment type is preselected and how a confirmed choice reaches the next
 * form through persisted storage. The first group calls the selection function directly with shown
 * and stored types. The second builds forms over a storage cubit and an in-memory store, submits
 * them, and looks at the store, the cubit's state or a newly built form. Submitting is what saves
 * a choice; changing the field alone does not.
 */
import { REQUIRED_ERROR } from '@mavo/bloc';
import { beforeEach, describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { paymentRecordDomain } from '../../../model/service/mavo/payment/payment-record-domain.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { StorageLoadFailure, StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { PaymentTypeStorageCubit } from '../../storage/payment/payment-type-storage-cubit.ts';
import { PaymentTypeFormBloc, preselectedPaymentType } from './payment-type-form-bloc.ts';

// The registration stands before the constants below, which deserialize payment types while the
// module loads.
registerRecordDomain(paymentRecordDomain);

/**
 * The name falls back to the code, and `extra` is spread last, so its entries win over both.
 */
const type = (code: string, name = code, extra: object = {}) =>
  deserialize({ paymentCode: code, name, ...extra }, PaymentType.type);
const stripe = type('STRIPE', 'Visa / Mastercard');
const checkout = type('CHECKOUT', 'Credit card');
const applePay = type('APPLE_PAY_STRIPE', 'Apple Pay', { cardType: 'APPLE_PAY', clientType: 'APPLE_PAY' });
const web = type('ALIPAYHK', 'AlipayHK', { paymentClient: 'WEBVIEW', cardType: 'ALIPAYHK' });

let store: MemoryPersistedStateStore;
beforeEach(() => {
  // A fresh store for each test keeps one test's confirmed choice from being preselected in
  // another. It has to be installed before a storage cubit is built, as the cubit's state already
  // reflects the store right after construction.
  store = new MemoryPersistedStateStore();
  installPersistedStateStore(store);
  installCrashReporting(new RecordingCrashReporting());
});

describe('preselectedPaymentType', () => {
  it.each([
    ['the stored choice when it is shown', [stripe, checkout], checkout, checkout],
    [
      'the first shown type of the stored code',
      [stripe, type('CHECKOUT', 'Other name'), checkout],
      checkout,
      'Other name',
    ],
    ['the first shown type when the stored one is not offered', [stripe, checkout], web, stripe],
    ['the first shown type with nothing stored', [checkout, stripe], undefined, checkout],
    ['the first shown type when the stored one is offered but hidden', [stripe, web], applePay, stripe],
    ['nothing when nothing is shown', [], checkout, undefined],
  ])('takes %s', (_name, shown, stored, expected) => {
    const chosen = preselectedPaymentType(shown, stored);
    // A string stands for the expected name where the expected record is built inside the table
    // and has no constant to compare with. Both CHECKOUT records match the stored code there, and
    // the name tells that the earlier one was taken.
    if (typeof expected === 'string') expect(chosen?.name).toBe(expected);
    else expect(chosen).toBe(expected);
  });

  it('matches by code alone: the offered record is taken, not the stored one', () => {
    // This record shares only its code with the offered one; name, card type and promotion differ.
    // The identity check then shows which of the two objects came back.
    const storedVariant = type('CHECKOUT', 'Old label', { cardType: 'VISA', promotionTag: { title: 'old' } });
    expect(preselectedPaymentType([stripe, checkout], storedVariant)).toBe(checkout);
  });
});

describe('PaymentTypeFormBloc', () => {
  it('stores the confirmed choice, which the next form preselects, also after a restart', async () => {
    const first = new PaymentTypeFormBloc(new PaymentTypeStorageCubit(), [stripe, checkout, web]);
    expect(first.paymentType.value).toBe(stripe);
    first.paymentType.changeValue(web);
    await first.submit();
    expect(first.state.status).toBe('success');
    expect(first.state.canSubmit).toBe(true);
    // The store is keyed by the cubit's name and holds the record under `value`, including an
    // empty `promotionTag` that was not given when the type was created.
    expect(store.read('PaymentTypeStorageCubit')).toEqual({
      value: {
        paymentCode: 'ALIPAYHK',
        name: 'AlipayHK',
        promotionTag: {},
        cardType: 'ALIPAYHK',
        paymentClient: 'WEBVIEW',
      },
    });
    // A new run of the app: the store is read again by a new storage holder.
    const restarted = new PaymentTypeFormBloc(new PaymentTypeStorageCubit(), [checkout, web]);
    // The type is second in this offer, so falling back to the first would give `checkout`
    // instead.
    expect(restarted.paymentType.value).toBe(web);
  });

  it('confirms again after a failed payment, storing the new choice', async () => {
    const storage = new PaymentTypeStorageCubit();
    const form = new PaymentTypeFormBloc(storage, [stripe, checkout]);
    // The first submit stores STRIPE. The form succeeds with `canSubmitAgain`, which lets the
    // second submit replace it with CHECKOUT.
    await form.submit();
    form.paymentType.changeValue(checkout);
    await form.submit();
    expect(storage.state).toEqual(new StorageLoadSuccess(checkout));
  });

  it('selects nothing from an empty or absent offer, and refuses to submit it', async () => {
    // The constructor turns an absent offer into an empty list, so both cases end with no initial
    // value.
    for (const offered of [[], undefined]) {
      const storage = new PaymentTypeStorageCubit();
      const form = new PaymentTypeFormBloc(storage, offered);
      expect(form.paymentType.value).toBeUndefined();
      expect(form.paymentType.state.error).toBe(REQUIRED_ERROR);
      await form.submit();
      expect(form.state.status).not.toBe('success');
      expect(storage.state).not.toBeInstanceOf(StorageLoadSuccess);
    }
  });

  it('starts from the first shown type when the stored choice no longer decodes', async () => {
    // A code without a name does not decode. STRIPE is offered second below, so getting `checkout`
    // shows that the code is not salvaged from the broken record.
    await store.write('PaymentTypeStorageCubit', { value: { paymentCode: 'STRIPE' } });
    const storage = new PaymentTypeStorageCubit();
    expect(storage.state).toBe(StorageLoadFailure.instance);
    expect(new PaymentTypeFormBloc(storage, [checkout, stripe]).paymentType.value).toBe(checkout);
  });
});
