/*
 * Checks how a product order's detail and its list entries are read from JSON and written back:
 * the three kinds of state, the required fields, nested lines and voucher groups, and what the
 * text form must hide. Most cases spread a change over the base `order` and pass it through
 * `read`. The last group runs the sandbox's order list through the summary record, whose order
 * state is required although the detail's is not.
 */
import { describe, expect, it } from 'vitest';
import ordersSeedText from '../../../../../../sandbox/data/product-orders.json?raw';
import { deserialize, deserializeListOf, registerRecordDomain } from '../../../serializers.ts';
import { productOrderDetailRecordDomain } from './product-order-detail-record-domain.ts';
import { ProductTransactionHistory } from './product-transaction-history.ts';
import type { ProductTransactionHistoryChargeStatus } from './product-transaction-history-charge-status.ts';
import { ProductTransactionHistoryItem } from './product-transaction-history-item.ts';
import type { ProductTransactionHistoryStatus } from './product-transaction-history-status.ts';
import { ProductTransactionHistorySummary } from './product-transaction-history-summary.ts';
import type { RedemptionStatus } from './redemption-status.ts';

// One registration serves the list entries and the voucher group as well, since this domain names
// theirs under `requires`.
registerRecordDomain(productOrderDetailRecordDomain);

/**
 * Reads successfully without an order state, a redemption state or lines; the cases that need
 * those add them.
 */
const order = {
  id: 'PO-1',
  rackProductOrderDescription: 'Coffee coupons x 3',
  totalPrice: 84,
  transactionStatus: 'A',
  chargeTransactionDate: 1_716_864_000_000,
  chargeRestUrlId: '1002',
  showOrderQrcode: true,
  showProductQrcode: false,
};
const read = (json: unknown) => deserialize(json, ProductTransactionHistory.type);

describe('the states of an order, its payment and its redemption', () => {
  // One code is put in all three places because its meaning depends on the field: "C" is
  // `redemptionError` for an order, `cancelled` for a payment and unknown for a redemption. Member
  // names are read too, but only where the enumeration has them: "held" is no payment state. Case
  // matters, so "a" is not "A".
  it.each<[unknown, ProductTransactionHistoryStatus, ProductTransactionHistoryChargeStatus, RedemptionStatus]>([
    ['A', 'normal', 'accepted', 'fallback'],
    ['C', 'redemptionError', 'cancelled', 'fallback'],
    ['R', 'holdReleased', 'fallback', 'redeemed'],
    ['P', 'fallback', 'pending', 'pending'],
    ['W', 'pending', 'fallback', 'fallback'],
    ['H', 'held', 'fallback', 'held'],
    ['G', 'gifted', 'fallback', 'gifted'],
    ['N', 'fallback', 'failed', 'fallback'],
    ['PR', 'fallback', 'fallback', 'pendingRedeem'],
    ['pending', 'pending', 'pending', 'pending'],
    ['held', 'held', 'fallback', 'held'],
    ['a', 'fallback', 'fallback', 'fallback'],
    ['COMPLETED', 'fallback', 'fallback', 'fallback'],
    [1, 'fallback', 'fallback', 'fallback'],
  ])('reads %j as %s for an order, %s for a payment, %s for a redemption', (code, status, charge, redemption) => {
    const detail = read({ ...order, orderStatus: code, transactionStatus: code, orderRedeemStatus: code });
    expect([detail.status, detail.chargeStatus, detail.redemptionStatus]).toEqual([status, charge, redemption]);
  });

  it('writes each member as its code, a member name read as that code, and fallback as "fallback"', () => {
    const written = read({
      ...order,
      orderStatus: 'pending',
      transactionStatus: 'X',
      orderRedeemStatus: 'inactive',
    }).toJson();
    // The unknown "X" is not kept: it is read as `fallback` and written as that word. The member
    // name "pending" leaves as its code "W".
    expect([written.orderStatus, written.transactionStatus, written.orderRedeemStatus]).toEqual([
      'W',
      'fallback',
      'IA',
    ]);
  });
});

describe('ProductTransactionHistory', () => {
  // Pairs of wire key and field name; the error must use the second.
  it.each([
    ['transactionStatus', 'chargeStatus'],
    ['chargeRestUrlId', 'chargeShopId'],
    ['chargeTransactionDate', 'chargeTransactionTimestamp'],
    ['showOrderQrcode', 'isOrderQrcodeShow'],
    ['rackProductOrderDescription', 'description'],
  ])('fails without "%s", naming the field %s', (key, field) => {
    const { [key as keyof typeof order]: _, ...rest } = order;
    expect(() => read(rest)).toThrow(`ProductTransactionHistory without its required field "${field}"`);
  });

  it('reads an order without lines as an empty list, written back as one', () => {
    const detail = read(order);
    expect(detail.itemList).toEqual([]);
    expect(detail.toJson().rackProductOrderProductList).toEqual([]);
    // An absent state stays undefined and does not become `fallback`, which is for codes that were
    // sent but not recognised.
    expect(detail.status).toBeUndefined();
  });

  // A bad nested record is neither dropped nor skipped; it fails the order that holds it. The
  // items here have no price either, but the errors name other fields, as the price is optional.
  it.each([
    ['an item without its name', { rackProductOrderProductList: [{ quantity: 1 }] }, 'field "name"'],
    ['an item without its quantity', { rackProductOrderProductList: [{ productName: 'A' }] }, 'field "quantity"'],
    [
      'a voucher group without its count',
      {
        expressTicketVoucherGroupSummary: {
          code: 'G',
          name: 'Pass',
          subTitle: 'Shop',
          foregroundColor: '#FFFFFF',
          backgroundColor: '#000000',
          startTimestamp: 1,
          expiredTimestamp: 2,
        },
      },
      'QueueExpressTicketGroupSummary without its required field "count"',
    ],
  ])('fails as a whole for %s', (_, change, message) => {
    expect(() => read({ ...order, ...change })).toThrow(message);
  });

  it('keeps an item without pictures apart from one with an empty list of them', () => {
    const item = (extra: Record<string, unknown>) =>
      deserialize({ productName: 'A', quantity: 1, ...extra }, ProductTransactionHistoryItem.type);
    // This list has no default, so absence reads as undefined and writes no key, while an empty
    // list is written as one.
    expect(item({}).enlargeImageUrlList).toBeUndefined();
    expect(item({}).toJson()).not.toHaveProperty('productImageUrlList');
    expect(item({ productImageUrlList: [] }).toJson()).toHaveProperty('productImageUrlList', []);
  });

  it('keeps the order redeem code out of its text form and masks the delivery address', () => {
    const text = read({ ...order, orderRedeemCode: 'ORD-7Q2-KX9', deliveryAddress: '9 Tong Tak Street' }).toString();
    expect(text).not.toContain('ORD-7Q2-KX9');
    // Looks for a fragment of the street, so an address masked only in part would fail too.
    expect(text).not.toContain('Tong Tak');
  });
});

describe("the sandbox's order list", () => {
  const seeded = (JSON.parse(ordersSeedText) as { orders: Record<string, unknown[]> }).orders;

  it('reads every state of every seeded order as a member of its enumeration', () => {
    // The lists are flattened, so the checks below run over the entries of all of them together.
    const entries = Object.values(seeded).flatMap((list) =>
      deserializeListOf(list, ProductTransactionHistorySummary.type),
    );
    // Without this, an empty seed would pass the loop below unnoticed.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // The id is in the array so that a failure shows which entry has the unknown state.
      expect([entry.id, entry.orderStatus, entry.paymentStatus]).not.toContain('fallback');
    }
    // Asks for at least four different order states, so the seed keeps showing a variety of them.
    expect(new Set(entries.map((entry) => entry.orderStatus)).size).toBeGreaterThan(3);
  });

  it('fails an entry without its order state, which the detail may lack', () => {
    const [first] = seeded['10086'] ?? [];
    // Takes the state out of a real entry, which leaves its absence as the one cause of the
    // failure.
    const { orderStatus: _, ...rest } = first as Record<string, unknown>;
    expect(() => deserialize(rest, ProductTransactionHistorySummary.type)).toThrow(
      'ProductTransactionHistorySummary without its required field "orderStatus"',
    );
  });
});
