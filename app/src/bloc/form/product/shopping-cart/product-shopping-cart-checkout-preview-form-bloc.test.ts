/*
 * Drives the checkout preview form through its real pricing and checkout blocs, with the service's
 * answers scripted by each test. A helper builds the form over one repository and one user; the
 * form starts its first pricing in its constructor, so the answers have to be scripted before it
 * exists. Answers are used up in order: one per pricing, then two for a checkout. Tests change a
 * field, wait until the form is loaded again, and then check the form's state or the fields that
 * reached the service. The two pure helpers, for the mobile number and the minimum charge, are
 * tested by tables without any service.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerRecordDomain, serialize } from '../../../../model/serializers.ts';
import { PaymentType } from '../../../../model/service/mavo/payment/payment-type.ts';
import { productCartRecordDomain } from '../../../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductEcoupon } from '../../../../model/service/mavo/product-cart/product-ecoupon.ts';
import { ProductPreviewItem } from '../../../../model/service/mavo/product-cart/product-preview-item.ts';
import { productOrderDetailRecordDomain } from '../../../../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import type { User } from '../../../../model/service/mavo/user/user.ts';
import { UserPersonalInformation } from '../../../../model/service/mavo/user/user-personal-information.ts';
import { ProductRepository } from '../../../../repository/product-repository.ts';
import { deferred } from '../../../../testing/deferred.ts';
import { holdUser } from '../../../../testing/hold-user.ts';
import type { TestAnswer } from '../../../../testing/mavo-test-service.ts';
import { settle } from '../../../../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies, testMember } from '../../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../../testing/with-mavo-test-service.ts';
import {
  ProductCheckOutServiceBloc,
  ProductPreviewItemListServiceBloc,
} from '../../../service/product/product-service-blocs.ts';
import {
  isBelowMinimumCharge,
  mobileWithCountryCode,
  ProductShoppingCartCheckoutPreviewFormBloc,
} from './product-shopping-cart-checkout-preview-form-bloc.ts';

/** How long a wait for the service's answer may take on a busy machine; it ends as soon as the answer is in. */
const answered = { timeout: 10_000 };

// Runs when the module loads, before any test body, so both domains are registered by the time
// priced() first calls serialize().
registerRecordDomain(productCartRecordDomain);
registerRecordDomain(productOrderDetailRecordDomain);

const service = withMavoTestService();

/**
 * A line as the cart would hold it, with status "N". priced() turns that into "A", which lets a
 * test tell a line of the preview from a line the form was opened with. The default kind needs no
 * contact details; "PREORDER_ITEM" does.
 */
function line(code: string, kind = 'ECOUPON_ITEM'): ProductPreviewItem {
  return ProductPreviewItem.build({
    code,
    name: `Product ${code}`,
    price: 10,
    subtotal: 10,
    quantity: 1,
    previewStatus: 'N',
    quantityPerOrder: 3,
    typeCode: kind,
  });
}

const cash = PaymentType.build({ code: 'CASH', name: 'Cash' });
/**
 * The minimum of 10 equals the default charge of priced(), so a default preview just passes (10 <
 * 10 is false) and one of 9.9 is refused. Cash has no minimum, which counts as 0.
 */
const card = PaymentType.build({ code: 'CARD', name: 'Card', cardType: 'VISA', client: 'webview', minimumCharge: 10 });

/** A priced answer: the lines marked priced, the charge given, the two payment types on offer. */
function priced(lines: readonly ProductPreviewItem[], chargePrice = 10) {
  return {
    body: {
      returnCode: 0,
      payload: {
        valid: true,
        totalProducts: lines.length,
        previewProductList: lines.map((held) => ({ ...(serialize(held) as object), previewStatus: 'A' })),
        totalPrice: chargePrice,
        chargePrice,
        subtotalPrice: chargePrice,
        remainingPrice: 0,
        paymentTypeList: [serialize(cash), serialize(card)],
        promotionCodeAvailable: true,
      },
    },
  };
}

/** A checkout first asks for the member's first page of orders, those it did not place: here none. */
const noneOrdered = { body: { returnCode: 0, payload: [] } };
/**
 * The answer to the checkout request itself. It has to be scripted after noneOrdered, because the
 * orders are asked for first.
 */
const order = {
  body: {
    returnCode: 0,
    payload: {
      id: 'PO-1',
      rackProductOrderDescription: 'Order',
      totalPrice: 10,
      transactionStatus: 'P',
      chargeTransactionDate: 0,
      chargeRestUrlId: 'S1',
      showOrderQrcode: false,
      showProductQrcode: false,
    },
  },
};

/**
 * The given information is spread last, so it wins over the defaults. A country code or mobile
 * number not given stays undefined, and the prefill then leaves that field alone.
 */
const member = (information: Partial<Parameters<typeof UserPersonalInformation.build>[0]>) =>
  testMember.rebuild((builder) => {
    builder.update({
      memberInformation: UserPersonalInformation.build({
        memberId: 'M1',
        isMobileVerified: true,
        isEmailVerified: true,
        nickname: 'Tai Man',
        isReceivingPromotionNotifications: false,
        ...information,
      }),
    });
  });

/** A checkout of the lines for the member (the given one, else the test member), the service answering from the script. */
async function checkout(lines: readonly ProductPreviewItem[], script: readonly TestAnswer[], who?: User) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  // Must come before the form is built: the form reads the user's state once, in its constructor,
  // and a member held later would prefill nothing.
  if (who !== undefined) await holdUser(user, who);
  const parts = { user, language, products: new ProductRepository(client) };
  // Building the form already sends the first pricing. The form is returned while still loading,
  // so callers wait with loaded() before they change a choice; a change made before the first
  // preview prices nothing.
  const form = new ProductShoppingCartCheckoutPreviewFormBloc({
    user,
    pricing: new ProductPreviewItemListServiceBloc(parts),
    checkout: new ProductCheckOutServiceBloc(parts),
    lines,
  });
  return form;
}

/**
 * The form is loaded only when it has a preview and no pricing is left running, so after a changed
 * choice this waits for the whole queue of pricings, not just the first answer.
 */
const loaded = (form: ProductShoppingCartCheckoutPreviewFormBloc) =>
  vi.waitFor(() => expect(form.state.status).toBe('loaded'), answered);

/** The value of a field of each request to the path. */
const sent = (path: string, key: string) =>
  fieldsSentTo(service(), path).map((fields) => fields.find(([name]) => name === key)?.[1]);

describe('mobileWithCountryCode', () => {
  // Only the ends of the number are trimmed: "853" with "6612 3456" becomes "+853" followed by
  // "6612 3456", inner space kept. A leading "+" in the number wins over the form's code, so no
  // code is ever put in front twice.
  it.each([
    ['a bare number goes behind the code', '+852', '91234567', '+85291234567'],
    ['a code without "+" gets one', '853', '6612 3456', '+8536612 3456'],
    ['a number that names its country goes as entered', '+852', '+853 66123456', '+853 66123456'],
    ['an empty number stays empty', '+852', '', ''],
    ['without a code the number goes alone', '', '91234567', '91234567'],
  ])('%s', (_case, code, mobile, expected) => {
    expect(mobileWithCountryCode(code, mobile)).toBe(expected);
  });
});

describe('isBelowMinimumCharge', () => {
  // The comparison is strict: 10 against 10 is allowed, 9.9 against 10 is not. An undefined
  // minimum is read as 0, so a free order passes.
  it.each([
    [10, 10, false],
    [9.9, 10, true],
    [0, undefined, false],
    [0, 0, false],
  ])('a charge of %s with a minimum of %s is below it: %s', (charge, minimum, below) => {
    expect(isBelowMinimumCharge(charge, PaymentType.build({ code: 'X', name: 'X', minimumCharge: minimum }))).toBe(
      below,
    );
  });
});

describe('ProductShoppingCartCheckoutPreviewFormBloc', () => {
  it('prefills the member country code over "+852" and the mobile and e-mail, never the name', async () => {
    const form = await checkout(
      [line('P1', 'PREORDER_ITEM')],
      [priced([line('P1', 'PREORDER_ITEM')])],
      member({ countryCode: '853', mobileNumber: '66123456', email: 'tai@example.com' }),
    );
    await loaded(form);
    // The code is stored as the member has it, without "+"; the sign is added only when the
    // order's mobile number is put together.
    expect(form.countryCodeTextField.value).toBe('853');
    expect(form.mobileTextField.value).toBe('66123456');
    expect(form.emailTextField.value).toBe('tai@example.com');
    // The member does have a nickname, "Tai Man", yet the name field stays empty for the buyer to
    // fill in.
    expect(form.nameTextField.value).toBe('');
  });

  it('asks contact details only for pre-order lines: coupons alone are valid with a payment type', async () => {
    // Two answers each: one for the opening pricing, one for the pricing that choosing cash
    // starts.
    const coupons = await checkout([line('C1')], [priced([line('C1')]), priced([line('C1')])]);
    await loaded(coupons);
    coupons.paymentTypeSelectField.changeValue(cash);
    await loaded(coupons);
    expect(coupons.state.isValid()).toBe(true);

    // The preview answers with the pre-order line alone, but the contact fields were added in the
    // constructor from the lines the checkout was opened with, so a later preview can't add or
    // remove them.
    const preOrder = await checkout(
      [line('C1'), line('P1', 'PREORDER_ITEM')],
      [priced([line('P1', 'PREORDER_ITEM')]), priced([line('P1', 'PREORDER_ITEM')])],
    );
    await loaded(preOrder);
    preOrder.paymentTypeSelectField.changeValue(cash);
    await loaded(preOrder);
    expect(preOrder.state.isValid()).toBe(false);
    preOrder.nameTextField.changeValue('Chan Tai Man');
    preOrder.mobileTextField.changeValue('9123 456');
    preOrder.emailTextField.changeValue('tai@example.com');
    // Name and e-mail are filled by now, so the seven-digit mobile number is what keeps the form
    // invalid; the eighth digit below makes it valid.
    expect(preOrder.state.isValid()).toBe(false);
    preOrder.mobileTextField.changeValue('9123 4567');
    expect(preOrder.state.isValid()).toBe(true);
  });

  it('offers the types of the latest preview and prices again on each changed choice, by coupon ids', async () => {
    const form = await checkout(
      [line('C1')],
      [priced([line('C1')]), priced([line('C1')]), priced([line('C1')]), priced([line('C1')])],
    );
    await loaded(form);
    expect(form.paymentTypeSelectField.state.items.map((type) => type.code)).toEqual(['CASH', 'CARD']);
    form.paymentTypeSelectField.changeValue(card);
    // The first pricing had no type chosen, hence undefined. This wait ends when the request
    // arrives, perhaps before its answer; the next change is still priced, because pricings queue
    // behind one another.
    await vi.waitFor(() => expect(sent('/rack_product/preview', 'paymentCode')).toEqual([undefined, 'CARD']), answered);
    // Ids and codes differ on purpose here: a pricing sends coupon ids, while the checkout sends
    // coupon codes.
    const coupons = ['A', 'B'].map((id) =>
      ProductEcoupon.build({ id: `id-${id}`, code: `code-${id}`, name: id, quantity: 1, expiredTimestamp: 0 }),
    );
    form.cashCouponMultiSelectField.changeValue(coupons);
    await vi.waitFor(() => expect(sent('/rack_product/preview', 'productIdList')).toHaveLength(3), answered);
    // Each id in double quotes, as the service reads its coupon lists.
    expect(sent('/rack_product/preview', 'productIdList')[2]).toBe(JSON.stringify(['"id-A"', '"id-B"']));
    // Becoming empty prices nothing.
    form.paymentTypeSelectField.clear();
    form.promotionCodeTextField.changeValue('SAVE');
    // Four requests, not five: clearing the type sent none. Had it done so, the fourth request
    // would carry no "SAVE".
    await vi.waitFor(() => expect(sent('/rack_product/preview', 'promotionCode')).toHaveLength(4), answered);
    expect(sent('/rack_product/preview', 'promotionCode')[3]).toBe('SAVE');
  });

  it('takes no submit while a re-pricing runs, so the order goes with the preview of the choices on screen', async () => {
    const form = await checkout([line('C1')], [priced([line('C1')], 10)]);
    await loaded(form);
    const held = deferred<unknown>();
    // Scripted before the choice changes, so the re-pricing stays unanswered until the promise is
    // resolved.
    service().answer({ held: held.promise });
    form.paymentTypeSelectField.changeValue(cash);
    await vi.waitFor(() => expect(service().requestsTo('/rack_product/preview')).toHaveLength(2), answered);
    expect(form.state.canSubmit).toBe(false);
    await form.submit();
    expect(service().requestsTo('/rack_product/checkout')).toHaveLength(0);
    // A charge of 12 instead of the first 10 shows which preview the order is placed with: the
    // checkout below has to send "12.0".
    held.resolve(priced([line('C1')], 12).body);
    await loaded(form);
    service().answer(noneOrdered, order);
    await form.submit();
    await vi.waitFor(() => expect(sent('/rack_product/checkout', 'chargePrice')).toEqual(['12.0']), answered);
  });

  it('refuses a charge below the type minimum without a request', async () => {
    const form = await checkout([line('C1')], [priced([line('C1')], 9.9), priced([line('C1')], 9.9)]);
    await loaded(form);
    form.paymentTypeSelectField.changeValue(card);
    await loaded(form);
    // The form has a preview and a type, so the submit gets as far as the minimum check: 9.9 < 10
    // ends in a failure naming the type, before anything is handed to the checkout bloc.
    await form.submit();
    expect(form.state.status).toBe('failure');
    expect(form.state.failureResponse?.paymentType.code).toBe('CARD');
    expect(service().requestsTo('/rack_product/checkout')).toHaveLength(0);
  });

  it('sends the priced lines, the type, the contact and the mobile behind its code, and places one order', async () => {
    const form = await checkout(
      [line('P1', 'PREORDER_ITEM')],
      [priced([line('P1', 'PREORDER_ITEM')], 10), priced([line('P1', 'PREORDER_ITEM')], 10)],
    );
    await loaded(form);
    form.paymentTypeSelectField.changeValue(card);
    await loaded(form);
    form.nameTextField.changeValue('Chan Tai Man');
    form.mobileTextField.changeValue('91234567');
    form.emailTextField.changeValue('tai@example.com');
    service().answer(noneOrdered, order);
    await form.submit();
    // The submit only hands the order to the checkout bloc and reports success at once; the order
    // counts as placed when the checkout's answer is in, so this has to be waited for.
    await vi.waitFor(() => expect(form.isOrderPlaced).toBe(true), answered);
    const [fields] = fieldsSentTo(service(), '/rack_product/checkout');
    const value = (key: string) => fields?.find(([name]) => name === key)?.[1];
    // Status "A" shows that the lines come from the latest preview; the lines the form was opened
    // with have "N".
    expect(JSON.parse(value('previewProductList') ?? '[]')[0].previewStatus).toBe('A');
    expect([value('paymentCode'), value('cardType'), value('totalPrice'), value('chargePrice')]).toEqual([
      'CARD',
      'VISA',
      '10.0',
      '10.0',
    ]);
    // The form joins code and number to "+85291234567"; the field reaches the service without the
    // "+".
    expect([value('contactPerson'), value('mobile'), value('email')]).toEqual([
      'Chan Tai Man',
      '85291234567',
      'tai@example.com',
    ]);
    // The form can be submitted again after a success, so this submit does run, but it stops at
    // the placed order. The count is taken after settle(), so that a second request would show.
    await form.submit();
    await settle();
    expect(service().requestsTo('/rack_product/checkout')).toHaveLength(1);
  });

  it.each<[string, TestAnswer]>([
    ['refused', { body: { returnCode: 7, message: 'Sold out' } }],
    ['cut short', { body: '{"returnCode": 0, "payload": ' }],
  ])(
    'ends its loading in failure when the first pricing is %s, prices again when loaded again, and keeps its preview after a later failure',
    async (_, failure) => {
      // The second answer is for the load() below. With no preview to fall back on, the failed
      // first pricing ends in "loadFailure" instead of "loaded".
      const failed = await checkout([line('C1')], [failure, priced([line('C1')], 10)]);
      await vi.waitFor(() => expect(failed.state.status).toBe('loadFailure'), answered);
      expect([failed.previewInputField.value, failed.state.canSubmit]).toEqual([undefined, false]);
      await failed.load();
      await loaded(failed);
      expect(failed.previewInputField.value?.chargePrice).toBe(10);

      const form = await checkout(
        [line('C1')],
        [priced([line('C1')], 10), { body: { returnCode: 7, message: 'Sold out' } }],
      );
      await loaded(form);
      form.promotionCodeTextField.changeValue('BAD');
      await vi.waitFor(() => expect(service().requestsTo('/rack_product/preview')).toHaveLength(3), answered);
      // The same refusal leads back to "loaded" here, because a preview is already held; it stays
      // as it was, with its charge of 10.
      await loaded(form);
      expect(form.previewInputField.value?.chargePrice).toBe(10);
    },
  );
});
