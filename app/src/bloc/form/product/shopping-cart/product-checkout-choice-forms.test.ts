/*
 * Checks three forms laid over a checkout: payment type, promotions and contact details. Each is
 * built on a plain object with just the checkout fields it takes, starts from their values, and is
 * then compared with that object to see what a change, a submit or an `apply` writes back. Payment
 * type also draws on a stored last type, so storage is set up anew for each test.
 */
import { MultiSelectFieldBloc, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { beforeEach, describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../../model/serializers.ts';
import { Ecoupon } from '../../../../model/service/mavo/ecoupon/ecoupon.ts';
import { ecouponRecordDomain } from '../../../../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { paymentRecordDomain } from '../../../../model/service/mavo/payment/payment-record-domain.ts';
import { PaymentType } from '../../../../model/service/mavo/payment/payment-type.ts';
import { ProductEcoupon } from '../../../../model/service/mavo/product-cart/product-ecoupon.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../../platform/persisted-state-store/persisted-state-store.ts';
import { PaymentTypeStorageCubit } from '../../../storage/payment/payment-type-storage-cubit.ts';
import { ProductCartContactInformationFormBloc } from './product-cart-contact-information-form-bloc.ts';
import { ProductPaymentTypeFormBloc } from './product-payment-type-form-bloc.ts';
import { ProductShoppingPromotionFormBloc } from './product-shopping-promotion-form-bloc.ts';

// Both domains are registered ahead of the records below, which are made while the module loads.
registerRecordDomain(paymentRecordDomain);
registerRecordDomain(ecouponRecordDomain);

// A new in-memory store per test keeps a payment type stored by one case from showing up as the
// last one in the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

const type = (code: string, extra: object = {}) =>
  deserialize({ paymentCode: code, name: code, ...extra }, PaymentType.type);
const card = type('CARD');
const googlePay = type('GOOGLE_PAY', { clientType: 'GOOGLE_PAY' });
const applePay = type('APPLE_PAY', { cardType: 'APPLE_PAY', clientType: 'APPLE_PAY' });

/** The checkout's payment type field offering the types, holding the chosen one. */
const checkoutOffering = (offered: readonly PaymentType[], chosen?: PaymentType) => ({
  paymentTypeSelectField: new SelectFieldBloc<PaymentType>({
    name: 'paymentType',
    items: offered,
    initialValue: chosen,
  }),
});

/**
 * Without an argument nothing is stored, which stands for a customer with no last payment type.
 */
const stored = (last?: PaymentType) => {
  const storage = new PaymentTypeStorageCubit();
  if (last !== undefined) storage.updateData(last);
  return storage;
};

describe('ProductPaymentTypeFormBloc', () => {
  // Columns: case, types offered, checkout choice, stored type, code expected. The order of
  // preference is checkout choice, stored type, first shown row, each counting only if it is
  // shown: with Apple Pay and CARD offered and Apple Pay chosen, CARD is left as the first row.
  it.each([
    ['the checkout choice first', [card, googlePay], googlePay, card, 'GOOGLE_PAY'],
    ['the stored type when offered', [card, googlePay], undefined, googlePay, 'GOOGLE_PAY'],
    ['the first offered when the stored type is not', [card, googlePay], undefined, type('WECHAT'), 'CARD'],
    ['a shown row, never a hidden Apple Pay', [applePay, card], undefined, applePay, 'CARD'],
    ['the first shown row over a hidden Apple Pay chosen', [applePay, card], applePay, undefined, 'CARD'],
    ['nothing when nothing is offered', [], undefined, card, undefined],
  ])('preselects %s', (_case, offered, chosen, last, expected) => {
    const form = new ProductPaymentTypeFormBloc(checkoutOffering(offered, chosen), stored(last));
    // Holds for every row of the table, so the hidden type is missing from the list itself and not
    // merely left unselected.
    expect(form.paymentTypeSelectField.state.items.map((shown) => shown.code)).not.toContain('APPLE_PAY');
    expect(form.paymentTypeSelectField.value?.code).toBe(expected);
  });

  it('sets the checkout type only when applied', async () => {
    const checkout = checkoutOffering([card, googlePay], card);
    const form = new ProductPaymentTypeFormBloc(checkout, stored());
    form.paymentTypeSelectField.changeValue(googlePay);
    // Submitting must not reach the checkout; only `apply` below moves it from CARD to GOOGLE_PAY.
    await form.submit();
    expect(checkout.paymentTypeSelectField.value).toBe(card);
    form.apply();
    expect(checkout.paymentTypeSelectField.value).toBe(googlePay);
  });
});

const cashCoupon = ProductEcoupon.build({
  id: 'c1',
  code: 'CASH-1',
  name: 'Cash $10',
  quantity: 1,
  expiredTimestamp: 0,
});
const ecoupon = Ecoupon.build({
  id: 'e1',
  code: 'E-1',
  title: 'Free drink',
  desc: '',
  imageUrl: '',
  enlargeImageUrl: '',
  terms: '',
  remarks: '',
  startTimestamp: 0,
  expiredTimestamp: 0,
  redemptionMethod: 'QR',
  isTransferable: false,
  isQuotaRemain: true,
  isSelfRedeem: false,
  isTransferred: false,
});

/**
 * New fields on each call, because a submit writes into them.
 */
function promotionCheckout(code: string, cash: readonly ProductEcoupon[], ecoupons: readonly Ecoupon[]) {
  return {
    promotionCodeTextField: new TextFieldBloc({ name: 'code', initialValue: code }),
    cashCouponMultiSelectField: new MultiSelectFieldBloc<ProductEcoupon>({ name: 'cash', initialValue: cash }),
    ecouponMultiSelectField: new MultiSelectFieldBloc<Ecoupon>({ name: 'ecoupons', initialValue: ecoupons }),
  };
}

describe('ProductShoppingPromotionFormBloc', () => {
  it('starts with the code alone when the checkout held a code and coupons', () => {
    // A held code wins over held coupons: the form keeps SAVE and starts both lists empty, though
    // the checkout holds one of each.
    const form = new ProductShoppingPromotionFormBloc(promotionCheckout('SAVE', [cashCoupon], [ecoupon]));
    expect([
      form.promotionCodeTextField.value,
      form.cashCouponMultiSelectField.value,
      form.ecouponMultiSelectField.value,
    ]).toEqual(['SAVE', [], []]);
  });

  // Each function makes a single choice on a form that starts empty; any one of the three kinds is
  // enough, and none is invalid.
  it.each([
    ['nothing', () => {}, false],
    ['a code', (form: ProductShoppingPromotionFormBloc) => form.promotionCodeTextField.changeValue('SAVE'), true],
    [
      'one cash coupon',
      (form: ProductShoppingPromotionFormBloc) => form.cashCouponMultiSelectField.select(cashCoupon),
      true,
    ],
    ['one e-coupon', (form: ProductShoppingPromotionFormBloc) => form.ecouponMultiSelectField.select(ecoupon), true],
  ])('is valid with %s: %s', (_case, choose, valid) => {
    const form = new ProductShoppingPromotionFormBloc(promotionCheckout('', [], []));
    // The choice comes after construction, so validity has to follow later field changes.
    choose(form);
    expect(form.state.isValid()).toBe(valid);
  });

  it('turns invalid again when the only choice is taken back', () => {
    const form = new ProductShoppingPromotionFormBloc(promotionCheckout('', [], []));
    form.cashCouponMultiSelectField.select(cashCoupon);
    form.cashCouponMultiSelectField.deselect(cashCoupon);
    expect(form.state.isValid()).toBe(false);
  });

  it('writes the choice back, clearing what it holds no more, and leaves an unchanged field alone', async () => {
    const checkout = promotionCheckout('SAVE', [], [ecoupon]);
    // Keeps the list held before the submit, so the last expectation can show that it was replaced
    // and not emptied in place.
    const ecouponsBefore = checkout.ecouponMultiSelectField.value;
    const form = new ProductShoppingPromotionFormBloc(checkout);
    // An empty code is written back too, unlike in the contact form, which skips empty values.
    form.promotionCodeTextField.changeValue('');
    form.cashCouponMultiSelectField.select(cashCoupon);
    await form.submit();
    expect(checkout.promotionCodeTextField.value).toBe('');
    expect(checkout.cashCouponMultiSelectField.value).toEqual([cashCoupon]);
    // The code held at the start kept the e-coupon out of the form, so the submit empties the
    // checkout's list: from one e-coupon to none.
    expect(checkout.ecouponMultiSelectField.value).toEqual([]);
    expect(ecouponsBefore).toEqual([ecoupon]);
  });
});

describe('ProductCartContactInformationFormBloc', () => {
  // Mobile and e-mail start empty and both are required, so a form on this checkout is invalid
  // until a test fills them.
  const contactCheckout = () => ({
    nameTextField: new TextFieldBloc({ name: 'name', initialValue: 'Chan' }),
    mobileTextField: new TextFieldBloc({ name: 'mobile', initialValue: '' }),
    countryCodeTextField: new TextFieldBloc({ name: 'countryCode', initialValue: '+852' }),
    emailTextField: new TextFieldBloc({ name: 'email', initialValue: '' }),
  });

  it.each([
    ['eight digits', '91234567', true],
    ['four and four', '9123 4567', true],
    ['behind +852', '+852 91234567', true],
    ['behind +853', '+85391234567', true],
    ['seven digits', '9123456', false],
    ['another country', '+86 91234567', false],
  ])('takes a mobile of %s: %s', (_case, mobile, valid) => {
    const form = new ProductCartContactInformationFormBloc(contactCheckout());
    form.mobileTextField.changeValue(mobile);
    // With the other three fields valid, the mobile alone decides the outcome.
    form.emailTextField.changeValue('tai@example.com');
    expect(form.state.isValid()).toBe(valid);
  });

  it('refuses an e-mail without an at sign and an empty country code', () => {
    const form = new ProductCartContactInformationFormBloc(contactCheckout());
    form.mobileTextField.changeValue('91234567');
    form.emailTextField.changeValue('tai.example.com');
    // Only the e-mail is wrong here; it is then mended before the country code is emptied, so each
    // refusal has a single cause.
    expect(form.state.isValid()).toBe(false);
    form.emailTextField.changeValue('tai@example.com');
    form.countryCodeTextField.changeValue('');
    expect(form.state.isValid()).toBe(false);
  });

  it('writes its values back into the checkout on submit, and nothing before', async () => {
    const checkout = contactCheckout();
    const form = new ProductCartContactInformationFormBloc(checkout);
    form.nameTextField.changeValue('Chan Tai Man');
    form.mobileTextField.changeValue('91234567');
    form.emailTextField.changeValue('tai@example.com');
    // The form edits fields of its own, so the checkout still reads Chan until the submit.
    expect(checkout.nameTextField.value).toBe('Chan');
    await form.submit();
    expect([checkout.nameTextField.value, checkout.mobileTextField.value, checkout.emailTextField.value]).toEqual([
      'Chan Tai Man',
      '91234567',
      'tai@example.com',
    ]);
  });
});
