import { FormBloc, FormValueNullError, required, SelectFieldBloc } from '@mavo/bloc';
import type { ProductPickupType } from '../../../../model/service/mavo/product/product-pickup-type.ts';

/**
 * The way one line is received: one required choice, starting at the line's way now (none for a new line). A tap
 * on the way already chosen goes back to where the choice started, so the line's own way stays chosen and a new
 * line's choice is cleared. A submit succeeds with the way at once and may come again.
 */
export class ProductShoppingCartDeliveryTypeFormBloc extends FormBloc<ProductPickupType, unknown> {
  readonly deliveryType: SelectFieldBloc<ProductPickupType>;
  readonly #selected: ProductPickupType | undefined;

  constructor(selected: ProductPickupType | undefined) {
    super('ProductShoppingCartDeliveryTypeFormBloc');
    this.#selected = selected;
    this.deliveryType = new SelectFieldBloc<ProductPickupType>({
      name: 'deliveryType',
      initialValue: selected,
      validators: [required],
    });
    this.addFieldBlocs([this.deliveryType]);
  }

  /** A row tapped: its way is chosen, or, when it is chosen already, the choice goes back to where it started. */
  tap(type: ProductPickupType): void {
    this.deliveryType.changeValue(this.deliveryType.value === type ? this.#selected : type);
  }

  protected onSubmitting(): void {
    const chosen = this.deliveryType.value;
    if (chosen === undefined) throw new FormValueNullError('deliveryType');
    this.emitSuccess({ response: chosen, canSubmitAgain: true });
  }
}
