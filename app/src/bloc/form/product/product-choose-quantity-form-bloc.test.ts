/*
 * The tests check the list of quantities built from an order limit, then submit the form
 * untouched, after repeated choices and with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { ProductChooseQuantityFormBloc, productQuantityItems } from './product-choose-quantity-form-bloc.ts';

describe('the quantities of a coupon kind bought at once', () => {
  it.each<[number, readonly number[]]>([
    [1, [1]],
    [3, [1, 2, 3]],
    [0, []],
    [-2, []],
  ])('a limit of %d offers %j', (limit, items) => {
    expect(productQuantityItems(limit)).toEqual(items);
  });

  it('offers 1 to 50 for a limit of 50, starts at 1, and hands back 1 when nothing was touched', async () => {
    const form = new ProductChooseQuantityFormBloc(50);
    expect(form.quantity.state.items).toHaveLength(50);
    // Nothing was chosen, so the first item, 1, is the value handed back.
    await form.submit();
    expect(form.state).toMatchObject({ status: 'success', successResponse: 1 });
  });

  it('hands back the number chosen, each time it is submitted', async () => {
    const form = new ProductChooseQuantityFormBloc(5);
    form.quantity.changeValue(4);
    await form.submit();
    expect(form.state.successResponse).toBe(4);
    // Success leaves the form open to another submit, so the response moves from 4 to 2.
    form.quantity.changeValue(2);
    await form.submit();
    expect(form.state).toMatchObject({ status: 'success', successResponse: 2 });
  });

  it('hands back no number for a limit of 0, where it would have bought one', async () => {
    const form = new ProductChooseQuantityFormBloc(0);
    expect(form.quantity.value).toBeUndefined();
    // The missing value makes the submit handler throw; the form turns that into a failure state,
    // so awaiting the submit does not reject.
    await form.submit();
    expect(form.state.status).toBe('failure');
    expect(form.state.successResponse).toBeUndefined();
  });
});
