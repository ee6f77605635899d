/*
 * Checks the two forms that pick lockers for a line and the text filter one of them uses, all on
 * the same three lockers. The rows form is built straight from a count and lockers, so its cases
 * need no service. The search form loads itself from a prepared service answer, so its cases first
 * wait for its status to turn and then read its fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerRecordDomain, serialize } from '../../../../model/serializers.ts';
import { productCartRecordDomain } from '../../../../model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductEfLocker } from '../../../../model/service/mavo/product-cart/product-ef-locker.ts';
import { ProductRepository } from '../../../../repository/product-repository.ts';
import { shopServiceDependencies } from '../../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../../testing/with-mavo-test-service.ts';
import { ProductGetEfLockersServiceBloc } from '../../../service/product/product-service-blocs.ts';
import { lockersMatching, ProductLockerFormBloc, ProductLockerLocationFormBloc } from './product-locker-form-bloc.ts';

/** How long a wait for the service's answer may take on a busy machine; it ends as soon as the answer is in. */
const answered = { timeout: 10_000 };

registerRecordDomain(productCartRecordDomain);

const service = withMavoTestService();

const locker = (code: string | undefined, filterString: string) =>
  ProductEfLocker.build({
    district: 'Yau Tsim Mong',
    area: 'Mong Kok',
    address: `${code} address`,
    code,
    filterString,
  });
const [a, b, c] = [
  locker('A1', 'Mong Kok MTR'),
  locker('B2', 'Mong Kok East'),
  locker(undefined, 'Tsim Sha Tsui'),
] as const;

/**
 * Falls back to the search text so that a row holding a locker without a code still reads as
 * filled; undefined then means an empty row.
 */
const held = (form: ProductLockerFormBloc) =>
  form.choices.map((choice) => choice.value?.code ?? choice.value?.filterString);

describe('ProductLockerFormBloc', () => {
  it.each([
    ['two rows without lockers', 2, [], [undefined, undefined], false],
    ['the first lockers of more than asked', 2, [a, b, c], ['A1', 'B2'], true],
    ['fewer lockers than rows', 2, [a], ['A1', undefined], false],
  ])('starts with %s', (_case, count, current, expected, valid) => {
    const form = new ProductLockerFormBloc(count, current);
    expect(held(form)).toEqual(expected);
    expect(form.state.isValid()).toBe(valid);
  });

  it('empties the row that held a locker another row takes', () => {
    const form = new ProductLockerFormBloc(2, [a, b]);
    // Row 1 goes from b to a, so its watcher empties row 0, which holds an equal locker. Row 0's
    // own watcher then sees undefined and stops there.
    form.choices[1]?.changeValue(a);
    expect(held(form)).toEqual([undefined, 'A1']);
    expect(form.state.isValid()).toBe(false);
  });

  it('hands back the lockers in row order, and nothing when no row is asked', async () => {
    const form = new ProductLockerFormBloc(2);
    form.choices[0]?.changeValue(b);
    form.choices[1]?.changeValue(a);
    await form.submit();
    expect(form.state.successResponse).toEqual([b, a]);
    // A form without rows answers undefined, not an empty list.
    const none = new ProductLockerFormBloc(0);
    await none.submit();
    expect(none.state.successResponse).toBeUndefined();
  });
});

describe('the locker search', () => {
  // The match respects case, so 'mong' finds nothing. The undefined in the first row is the code
  // of c, which is found like the others.
  it.each([
    ['', ['A1', 'B2', undefined]],
    ['Mong', ['A1', 'B2']],
    ['Mong Kok E', ['B2']],
    ['mong', []],
  ])('"%s" matches %s', (text, codes) => {
    expect(lockersMatching([a, b, c], text).map((shown) => shown.code)).toEqual(codes);
  });

  it('loads the lockers, narrows them as the text changes, and keeps a chosen one chosen', async () => {
    const { client, user, language } = await shopServiceDependencies(service(), 'member', {
      body: { returnCode: 0, payload: [a, b, c].map((shown) => serialize(shown)) },
    });
    const form = new ProductLockerLocationFormBloc(
      new ProductGetEfLockersServiceBloc({ user, language, products: new ProductRepository(client) }),
    );
    // The search text is watched only after the answer is in, so text changed before this point
    // would not narrow the list.
    await vi.waitFor(() => expect(form.state.status).toBe('loaded'), answered);
    expect(form.lockerSelectField.state.items).toHaveLength(3);
    form.lockerSelectField.changeValue(a);
    // Leaves c alone, so the chosen a is no longer offered; the form reads the choice before it
    // replaces the items and puts it back if it was lost.
    form.searchTextField.changeValue('Tsim');
    expect(form.lockerSelectField.state.items).toEqual([c]);
    expect(form.lockerSelectField.value).toEqual(a);
    // Matching runs on the full loaded list, not the narrowed one, so all three return.
    form.searchTextField.changeValue('');
    expect(form.lockerSelectField.state.items).toHaveLength(3);
  });

  it('leaves nothing to choose when the lockers cannot be loaded', async () => {
    const { client, user, language } = await shopServiceDependencies(service(), 'member', {
      body: { returnCode: 7, message: 'Try later' },
    });
    const form = new ProductLockerLocationFormBloc(
      new ProductGetEfLockersServiceBloc({ user, language, products: new ProductRepository(client) }),
    );
    await vi.waitFor(() => expect(form.state.status).toBe('loadFailure'), answered);
    expect(form.lockerSelectField.state.items).toEqual([]);
  });
});
