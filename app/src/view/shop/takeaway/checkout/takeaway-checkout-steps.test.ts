/*
 * Walks the takeaway checkout's step functions without rendering anything, feeding the parameter
 * one step returns into the next. The builders below start at the information page and reach the
 * terms page, from which the tests go on to payment and the order request. What is asserted is the
 * page name chosen at each fork and that values entered early survive each hand-over. The last
 * table covers the choice between repaying and ordering.
 */
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../../model/after-paint-record-domain.ts';
import { ShopHeaderParameter } from '../../../../model/local/page-parameter/shop-header-parameter.ts';
import { cartLine } from '../../../../model/local/takeaway-menu-item/fixture/takeaway-cart-fixture.ts';
import { registerRecordDomain } from '../../../../model/serializers.ts';
import { DynamicFormDetail } from '../../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { PaymentType } from '../../../../model/service/mavo/payment/payment-type.ts';
import { cashCouponFixture, ecouponFixture } from '../../../../model/service/mavo/takeaway/fixture/coupon-fixture.ts';
import { TakeawayChoosePaymentTypePageParameter } from '../takeaway-choose-payment-type-page-parameter.ts';
import { TakeawayFillInformationPageParameter } from '../takeaway-fill-information-page-parameter.ts';
import {
  stepAfterDynamicForm,
  stepAfterFillInformation,
  stepAfterTerms,
  takeawayOrderRequest,
  takeawayPaymentRequest,
} from './takeaway-checkout-steps.ts';

registerRecordDomain(afterPaintRecordDomain);

const visa = PaymentType.build({ code: 'VISA', cardType: 'CARD', name: 'Visa' });
/**
 * Months count from 0, so this is 6 May 16:05 UTC, which is already 00:05 on 7 May in Hong Kong; a
 * request that kept only the time of day would lose that.
 */
const orderTime = new Date(Date.UTC(2024, 4, 6, 16, 5));
const contact = {
  phoneCountryCode: '853',
  phoneNumber: '61234567',
  email: 'taiman@example.com',
  address: '',
  remarks: 'No chilli',
  tableNumber: '',
};

/**
 * Overrides are spread last and so win over the defaults. By default there is no questionnaire and
 * something to pay, which leads to the terms and then to the payment type page.
 */
function information(overrides: Partial<Parameters<typeof TakeawayFillInformationPageParameter.build>[0]> = {}) {
  return TakeawayFillInformationPageParameter.build({
    shopId: '1001',
    menuCode: 'M-PICKUP',
    termsAndConditions: 'Collect within 15 minutes',
    shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Lucky Bowl' }),
    isTableNumberRequired: false,
    takeawayType: 'pickup',
    selectedMenuItem: [cartLine()],
    paymentList: [visa],
    isPaymentNeeded: true,
    promotionCode: 'SPRING',
    cashCouponList: [cashCouponFixture],
    ecouponList: [ecouponFixture('a1')],
    ...overrides,
  });
}

/** The terms page's argument reached from the information page without a questionnaire. */
function termsOf(overrides: Parameters<typeof information>[0] = {}) {
  const step = stepAfterFillInformation(information(overrides), contact, orderTime);
  // Fails early on the wrong page, and also narrows the step so that the returned parameter has
  // the terms page's type.
  if (step.name !== '/takeawayTermsAndConditions') throw new Error(`expected the terms, got ${step.name}`);
  return step.parameter;
}

describe('the takeaway checkout steps', () => {
  it('go from the information to the questionnaire when the price check carried one, else to the terms', () => {
    // An id is enough here, since the step only asks whether the detail is undefined.
    const questionnaire = DynamicFormDetail.build({ id: 'F-1' });
    const withForm = stepAfterFillInformation(information({ dynamicFormDetail: questionnaire }), contact, orderTime);
    expect(withForm.name).toBe('/takeawayDynamicForm');
    const terms = termsOf();
    expect([terms.phoneCountryCode, terms.email, terms.orderTime, terms.termsAndConditions]).toEqual([
      '853',
      'taiman@example.com',
      orderTime,
      'Collect within 15 minutes',
    ]);
  });

  it('carry the answers from the questionnaire to the terms', () => {
    const step = stepAfterFillInformation(
      information({ dynamicFormDetail: DynamicFormDetail.build({ id: 'F-1' }) }),
      contact,
      orderTime,
    );
    if (step.name !== '/takeawayDynamicForm') throw new Error('expected the questionnaire');
    const answers = { surveyId: 'F-1', answerList: [{ questionId: 'Q1', answer: 'Yes' }] };
    // The step copies the parameter field by field, so a forgotten field would be lost here; the
    // promotion code stands as a sample of the values that must pass through beside the answers.
    const terms = stepAfterDynamicForm(step.parameter, answers).parameter;
    expect(terms.dynamicFormAnswer).toEqual(answers);
    expect(terms.promotionCode).toBe('SPRING');
  });

  it.each([
    [true, '/takeawayChoosePaymentType'],
    [false, '/takeawayPaymentNone'],
  ])('after the terms, with something to pay %s, open %s', (isPaymentNeeded, page) => {
    // The platform does not influence which page is chosen; it is only handed on to the payment
    // type page.
    expect(stepAfterTerms(termsOf({ isPaymentNeeded }), 'web').name).toBe(page);
  });

  it("place the order with the cart's code, coupons and answers, the contact and the time with its day", () => {
    const free = stepAfterTerms(termsOf({ isPaymentNeeded: false }), 'web');
    const paid = stepAfterTerms(termsOf(), 'web');
    // The two pages keep the email under different names, email on the free one and userEmail on
    // the paid one. Running the same expectations over both shows that the request reads the right
    // one; only the payment type differs, undefined against VISA.
    for (const [step, type] of [
      [free, undefined],
      [paid, visa],
    ] as const) {
      const request = takeawayOrderRequest(step.parameter, type);
      // Picks plain values out of the request, with the lists reduced to their lengths: one cash
      // coupon, one e-coupon and one cart line from the defaults above.
      expect({
        email: request.email,
        phone: `${request.phoneCountryCode} ${request.phoneNumber}`,
        time: request.orderTime,
        code: request.promotionCode,
        coupons: [request.cashCouponList.length, request.ecouponList.length],
        type: request.paymentType?.code,
        lines: request.selectedItemList.length,
      }).toEqual({
        email: 'taiman@example.com',
        phone: '853 61234567',
        time: orderTime,
        code: 'SPRING',
        coupons: [1, 1],
        type: type?.code,
        lines: 1,
      });
    }
  });

  // Only a non-empty ticket id means repaying: "TK-0042" gives repay, while the empty text and
  // undefined both fall through to a new order.
  it.each([
    ['an unpaid order is paid again, never ordered anew', 'TK-0042', 'repay'],
    ['an empty ticket id places the order', '', 'order'],
    ['no ticket id places the order', undefined, 'order'],
  ])('%s', (_, ticketId, kind) => {
    // Contact details and cart lines are left out on purpose of the case: the order branch still
    // builds its request, because missing texts become empty ones and a missing selection becomes
    // an empty list.
    const parameter = TakeawayChoosePaymentTypePageParameter.build({
      shopId: '1001',
      ticketId,
      shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Lucky Bowl' }),
      takeawayType: 'pickup',
      platform: 'web',
    });
    expect(takeawayPaymentRequest(parameter, visa).kind).toBe(kind);
  });
});
