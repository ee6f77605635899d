/*
 * Runs the shopping cart form against a test HTTP service and a recording analytics. Each test
 * queues the service's replies, changes the cart, then compares three things: the lists sent for
 * pricing, the lines and totals the cart shows, and the events logged. Replies held open by a
 * deferred promise let a test look at the cart while a pricing is still running. Replies are used
 * up in the order they were queued, so each test must queue them to match the requests it expects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain, serialize } from '../../../../model/serializers.ts';
import { productCartRecordDomain } from '../../../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductPreviewItem } from '../../../../model/service/mavo/product-cart/product-preview-item.ts';
import { installAnalytics } from '../../../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../../../platform/analytics/analytics-fake.ts';
import { deferred } from '../../../../testing/deferred.ts';
import type { TestAnswer } from '../../../../testing/mavo-test-service.ts';
import { settle } from '../../../../testing/settle.ts';
import { shopServiceDependencies, type TestUser } from '../../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../../testing/with-mavo-test-service.ts';
import { ProductShoppingCartItemFormBloc } from './product-shopping-cart-item-form-bloc.ts';

// Must come before the first line is built or serialized, which the helpers below do inside the
// tests.
registerRecordDomain(productCartRecordDomain);

const service = withMavoTestService();

let recorded: RecordingAnalytics;
// A new recorder for each test, so event counts and positions start from nothing.
beforeEach(() => {
  recorded = new RecordingAnalytics();
  installAnalytics(recorded);
});

/**
 * Lines start with status "N" while the priced reply gives "A", which shows whether a line came
 * from the service. At most 3 units may be ordered.
 */
function line(code: string, kind = 'ECOUPON_ITEM', quantity = 1): ProductPreviewItem {
  return ProductPreviewItem.build({
    code,
    name: `Product ${code}`,
    price: 10,
    subtotal: 10 * quantity,
    quantity,
    previewStatus: 'N',
    quantityPerOrder: 3,
    typeCode: kind,
  });
}

/** The service's pricing of lines: each line priced "A", one free add-on line, a total of 10 a unit. */
function priced(lines: readonly ProductPreviewItem[]): { readonly body: unknown } {
  // Totals count units, not lines: C1×2 alone makes 2 units and a total price of 20.
  const units = lines.reduce((sum, held) => sum + held.quantity, 0);
  return {
    body: {
      returnCode: 0,
      payload: {
        valid: true,
        totalProducts: units,
        previewProductList: lines.map((held) => ({ ...(serialize(held) as object), previewStatus: 'A' })),
        addOnItemList: [serialize(line('GIFT'))],
        totalPrice: units * 10,
        chargePrice: units * 10,
        subtotalPrice: units * 10,
        remainingPrice: 0,
        promotionCodeAvailable: false,
      },
    },
  };
}

/**
 * A well-formed reply whose return code is not 0, which the cart reports as a service error.
 */
const refused: TestAnswer = { body: { returnCode: 7, message: 'The product is sold out.' } };

/**
 * Each call makes a separate cart with its own client, user and language; the user is a member
 * unless a test asks for another.
 */
async function cart(who: TestUser = 'member') {
  const { client, user, language } = await shopServiceDependencies(service(), who);
  return ProductShoppingCartItemFormBloc.make({ language, user, restfulClient: client });
}

/** The product codes of each preview request, in order. */
const pricedLists = () =>
  service()
    .requestsTo('/rack_product/preview')
    .map((request) => {
      // The lines travel as JSON text inside one form field, so they are parsed a second time
      // here; a request without the field reads as an empty list.
      const lines = request.fields.find(([key]) => key === 'previewProductList')?.[1] ?? '[]';
      return (JSON.parse(lines) as { productCode: string; quantity: number }[]).map(
        (held) => `${held.productCode}×${held.quantity}`,
      );
    });

/** Waits until the service has had that many preview requests. */
const previewsArrived = (count: number) =>
  vi.waitFor(() => expect(service().requestsTo('/rack_product/preview')).toHaveLength(count));

/**
 * Written in the same code×quantity form as the priced lists, so what was sent and what is shown
 * read alike.
 */
const shown = (items: readonly ProductPreviewItem[]) => items.map((held) => `${held.code}×${held.quantity}`);

describe('ProductShoppingCartItemFormBloc', () => {
  it('takes the lines, add-on lines and totals of the reply to each change, and counts only its own lines', async () => {
    const products = await cart();
    // The service does no pricing of its own: the second reply must already say 2 units, and the
    // request list below proves the cart asked for that.
    service().answer(priced([line('C1')]), priced([line('C1', 'ECOUPON_ITEM', 2)]));
    await products.addCoupon(line('C1'));
    await products.addCoupon(line('C1'));
    expect(shown(products.items.value)).toEqual(['C1×2']);
    expect(products.items.value[0]?.previewStatus).toBe('A');
    expect(shown(products.addOnItems.value)).toEqual(['GIFT×1']);
    expect(products.preview.value?.totalPrice).toBe(20);
    // The free add-on line is shown but left out of the count: two units of C1 make 2, not 3.
    expect(products.totalQuantity).toBe(2);
    expect(products.state.status).toBe('loaded');
    expect(pricedLists()).toEqual([['C1×1'], ['C1×2']]);
  });

  it('logs an add, and the quantity it raised, before the pricing of a coupon; after it for a pre-order line', async () => {
    const products = await cart();
    const answer = deferred<unknown>();
    // The reply is held back, so an event seen now cannot have waited for the pricing.
    service().answer({ held: answer.promise });
    const adding = products.addCoupon(line('C1'));
    expect(recorded.events.map((event) => event.name)).toEqual(['themavo_add_product_to_cart']);
    answer.resolve(priced([line('C1')]).body);
    await adding;
    service().answer(priced([line('C1', 'ECOUPON_ITEM', 2)]));
    await products.addCoupon(line('C1'));
    service().answer(priced([line('C1', 'ECOUPON_ITEM', 2), line('P1', 'PREORDER_ITEM')]));
    const preOrder = products.addPreOrder(line('P1', 'PREORDER_ITEM'));
    // Still the three events of the two coupon adds; the pre-order's own event appears only once
    // its pricing has finished.
    expect(recorded.events).toHaveLength(3);
    await preOrder;
    // Raising C1 from 1 to 2 logs two events, the quantity first and the add after it.
    expect(recorded.events).toEqual([
      { name: 'themavo_add_product_to_cart', parameters: { productCode: 'C1', productName: 'Product C1' } },
      { name: 'themavo_product_cart_quantity', parameters: { productCode: 'C1', beforeQuantity: 1, afterQuantity: 2 } },
      { name: 'themavo_add_product_to_cart', parameters: { productCode: 'C1', productName: 'Product C1' } },
      { name: 'themavo_add_product_to_cart', parameters: { productCode: 'P1', productName: 'Product P1' } },
    ]);
  });

  it('logs "-" as a lower quantity, and the last unit as a removal that empties the cart with no request', async () => {
    const products = await cart();
    // Two replies for three changes, because removing the last unit asks for no pricing.
    service().answer(priced([line('C1', 'ECOUPON_ITEM', 2)]), priced([line('C1')]));
    await products.addCoupon(line('C1', 'ECOUPON_ITEM', 2));
    products.removeEcoupon(products.items.value[0] ?? line('C1'));
    await vi.waitFor(() => expect(shown(products.items.value)).toEqual(['C1×1']));
    products.removeEcoupon(products.items.value[0] ?? line('C1'));
    // Checked without waiting: the line is gone as soon as the call returns.
    expect(products.items.value).toEqual([]);
    // No new reply replaced them, so the add-on line and the total of 10 are still those of the
    // pricing of C1×1.
    expect(products.addOnItems.value).toHaveLength(1);
    expect(products.preview.value?.totalPrice).toBe(10);
    expect(pricedLists()).toEqual([['C1×2'], ['C1×1']]);
    // The first event, the add of two units, is left out of the comparison.
    expect(recorded.events.slice(1)).toEqual([
      { name: 'themavo_product_cart_quantity', parameters: { productCode: 'C1', beforeQuantity: 2, afterQuantity: 1 } },
      { name: 'themavo_remove_product_from_cart', parameters: { productCode: 'C1', productName: 'Product C1' } },
    ]);
  });

  it('keeps the lines as last priced after a failed pricing, and tells the failure with its error', async () => {
    const products = await cart();
    service().answer(priced([line('C1')]), refused);
    await products.addCoupon(line('C1'));
    await products.addCoupon(line('C2'));
    // C2 went out in the refused request but never became a shown line.
    expect(shown(products.items.value)).toEqual(['C1×1']);
    expect(products.state.status).toBe('loadFailure');
    expect(products.state.failureResponse).toBeInstanceOf(ServiceError);
    // The next change starts from the priced lines, not from the one that failed.
    service().answer(priced([line('C1'), line('C3')]));
    await products.addCoupon(line('C3'));
    expect(pricedLists().at(-1)).toEqual(['C1×1', 'C3×1']);
    expect(products.state.status).toBe('loaded');
  });

  // Three ways a reply can fail to read: JSON that breaks off, a payload missing required parts,
  // and a complete payload holding an empty line. The cart must treat each as a failed pricing and
  // apply no part of it.
  it.each<[string, TestAnswer]>([
    ['cut short', { body: '{"returnCode": 0, "payload": ' }],
    ['without its lines', { body: { returnCode: 0, payload: { valid: true, totalProducts: 1 } } }],
    [
      'with a line that does not read',
      {
        body: {
          returnCode: 0,
          payload: {
            valid: true,
            totalProducts: 1,
            previewProductList: [{}],
            totalPrice: 10,
            chargePrice: 10,
            subtotalPrice: 10,
            remainingPrice: 0,
            promotionCodeAvailable: false,
          },
        },
      },
    ],
  ])('keeps the lines as last priced after a pricing answer %s, failing with its error', async (_, malformed) => {
    const products = await cart();
    service().answer(priced([line('C1')]), malformed);
    await products.addCoupon(line('C1'));
    await products.addCoupon(line('C2'));
    expect(shown(products.items.value)).toEqual(['C1×1']);
    expect(products.state.status).toBe('loadFailure');
    // Only some error is asked for, since the kind may differ with where the reading broke down.
    expect(products.state.failureResponse).toBeInstanceOf(Error);
  });

  it('prices the changes made while a pricing runs one after another, and applies only the answer to the latest', async () => {
    const products = await cart();
    const first = deferred<unknown>();
    // Two replies for three changes: the changes to C2 and P1 are made during the first pricing
    // and share one request.
    service().answer({ held: first.promise }, priced([line('C1'), line('C2'), line('P1', 'PREORDER_ITEM')]));
    products.addItem(line('C1'));
    // The first request must be out before the other lines are added; otherwise it might already
    // carry them.
    await previewsArrived(1);
    expect(products.state.status).toBe('loading');
    products.addItem(line('C2'));
    const last = products.addPreOrder(line('P1', 'PREORDER_ITEM'));
    // Gives a second request the chance to go out, so that its absence below means something.
    await settle();
    // One request at a time: the second waits for the first answer.
    expect(pricedLists()).toEqual([['C1×1']]);
    first.resolve(priced([line('C1')]).body);
    await last;
    // The list of C1 and C2 without P1 was never sent; the second request took the newest lines at
    // the moment it started.
    expect(pricedLists()).toEqual([['C1×1'], ['C1×1', 'C2×1', 'P1×1']]);
    expect(shown(products.items.value)).toEqual(['C1×1', 'C2×1', 'P1×1']);
    expect(products.state.status).toBe('loaded');
  });

  it('does not apply the answer of a pricing the emptied cart no longer waits for', async () => {
    const products = await cart();
    const answer = deferred<unknown>();
    service().answer({ held: answer.promise });
    const adding = products.addCoupon(line('C1'));
    // Empties the cart only once the request has reached the service, so its reply is sure to
    // arrive late.
    await previewsArrived(1);
    products.emptyItems();
    // The cart counts as loaded at once, without waiting for the reply still held.
    expect(products.state.status).toBe('loaded');
    answer.resolve(priced([line('C1')]).body);
    // The add still finishes normally; its reply is dropped and C1 does not come back into the
    // emptied cart.
    await adding;
    expect(products.items.value).toEqual([]);
  });

  it('refuses a guest the pricing without asking the service, the cart staying empty', async () => {
    const products = await cart('guest');
    // No reply is queued, since the refusal comes before any request is made.
    await products.addCoupon(line('C1'));
    expect(products.state.failureResponse).toBeInstanceOf(UserInvalidateError);
    expect(products.items.value).toEqual([]);
    expect(pricedLists()).toEqual([]);
  });

  it('tells the order limit of the lines it is about to hold', async () => {
    const products = await cart();
    const answer = deferred<unknown>();
    service().answer({ held: answer.promise });
    // Three units meet the limit of 3 per order while the reply is held, so the limit is read from
    // the lines being priced, not from those last shown.
    products.addItem(line('C1', 'ECOUPON_ITEM', 3));
    expect(products.isItemLimitReached('C1')).toBe(true);
    // A product the cart does not hold has reached no limit.
    expect(products.isItemLimitReached('C2')).toBe(false);
    // Releases the reply and waits for it to be applied, so no pricing is left running when the
    // test ends.
    answer.resolve(priced([line('C1', 'ECOUPON_ITEM', 3)]).body);
    await vi.waitFor(() => expect(products.state.status).toBe('loaded'));
  });
});
