import { FormBloc, FormValueNullError, SelectFieldBloc } from '@mavo/bloc';

/** The quantities one order may hold: 1 up to the limit, none for a limit of 0 or less. */
export function productQuantityItems(quantityPerOrder: number): readonly number[] {
  return Array.from({ length: Math.max(0, Math.floor(quantityPerOrder)) }, (_, index) => index + 1);
}

/**
 * How many of a coupon kind to buy at once: one choice of 1 up to the line's limit per order, 1 at first. A
 * submit succeeds with the chosen number and may come again. A limit of 0 or less offers nothing and has no
 * number to hand back: its submit fails with `FormValueNullError` (the product page never opens it so).
 */
export class ProductChooseQuantityFormBloc extends FormBloc<number, unknown> {
  readonly quantity: SelectFieldBloc<number>;

  constructor(quantityPerOrder: number) {
    super('ProductChooseQuantityFormBloc');
    const items = productQuantityItems(quantityPerOrder);
    this.quantity = new SelectFieldBloc<number>({ name: 'quantity', items, initialValue: items[0] });
    this.addFieldBlocs([this.quantity]);
  }

  protected onSubmitting(): void {
    const quantity = this.quantity.value;
    if (quantity === undefined) throw new FormValueNullError('quantity');
    this.emitSuccess({ response: quantity, canSubmitAgain: true });
  }
}
