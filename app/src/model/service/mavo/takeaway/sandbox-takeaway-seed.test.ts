/*
 * Decodes the bundled takeaway seed with the app's own records, so that seed data which stops
 * fitting them fails here. The JSON is parsed once as the module loads and cut into menus, orders
 * and coupons. The first test decodes these in each seed language; the second decodes the orders
 * once more and counts their distinct states.
 */
import { describe, expect, it } from 'vitest';
import takeawaySeedText from '../../../../../../sandbox/data/takeaway.json?raw';
import { asJsonObject } from '../../../json-object.ts';
import { seedInLanguage, seedLanguages } from '../../../seed-in-language.ts';
import { deserialize, deserializeListOf } from '../../../serializers.ts';
import { DynamicFormDetail } from '../dynamic-form/dynamic-form-detail.ts';
import { PaymentCouponListDetail } from '../payment/payment-coupon-list-detail.ts';
import { PaymentType } from '../payment/payment-type.ts';
import { MenuCategory } from './menu-category.ts';
import { TakeawayTicket } from './takeaway-ticket.ts';

const seed = asJsonObject(JSON.parse(takeawaySeedText)) ?? {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * A menu without `menuCategoryList` is left out rather than decoded as an empty one; `menuCode` is
 * kept only to name the menu when its assertion fails.
 */
const menus = listOf(seed.menus).flatMap((menu) => {
  const sections = asJsonObject(menu)?.menuCategoryList;
  return sections === undefined ? [] : [{ menuCode: String(asJsonObject(menu)?.menuCode), sections }];
});
const orders = Object.entries(asJsonObject(seed.orders) ?? {});
const coupons = Object.entries(asJsonObject(seed.coupons) ?? {});

describe("the sandbox's takeaway seed", () => {
  it.each(seedLanguages)(
    'reads in %s: every menu section, order, coupon list, payment type and the questionnaire',
    (language) => {
      for (const { menuCode, sections } of menus) {
        expect(
          deserializeListOf(seedInLanguage(sections, language), MenuCategory.type).length,
          menuCode,
        ).toBeGreaterThan(0);
      }
      for (const [member, list] of orders) {
        const tickets = deserializeListOf(seedInLanguage(list, language), TakeawayTicket.type);
        expect(tickets.length, member).toBeGreaterThan(0);
      }
      // Decoding is the whole check here: a coupon list that does not fit its record throws, which
      // fails the test.
      for (const [, held] of coupons) deserialize(seedInLanguage(held, language), PaymentCouponListDetail.type);
      expect(deserializeListOf(seedInLanguage(seed.paymentTypes, language), PaymentType.type)).toHaveLength(5);
      expect(deserialize(seedInLanguage(seed.survey, language), DynamicFormDetail.type).questionList).toHaveLength(2);
    },
  );

  it('holds orders in every state, payment state and delivery state, one of each the app does not know', () => {
    const tickets = orders.flatMap(([, list]) => deserializeListOf(seedInLanguage(list, 'EN'), TakeawayTicket.type));
    expect(new Set(tickets.map((ticket) => ticket.status)).size).toBe(12);
    // Five is the four known codes S, P, F and N plus `fallback`.
    expect(new Set(tickets.map((ticket) => ticket.chargeStatus)).size).toBe(5);
    // Orders without a delivery status are dropped first, because `undefined` would enter the set
    // as one more value.
    expect(
      new Set(tickets.flatMap((ticket) => (ticket.deliveryStatus === undefined ? [] : [ticket.deliveryStatus]))).size,
    ).toBe(9);
  });
});
