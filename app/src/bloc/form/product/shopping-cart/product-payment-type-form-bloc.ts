import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { PaymentType } from '../../../../model/service/mavo/payment/payment-type.ts';
import { shownPaymentTypes } from '../../../payment/shown-payment-types.ts';
import { StorageLoadSuccess } from '../../../storage/base/storage-state.ts';
import type { PaymentTypeStorageCubit } from '../../../storage/payment/payment-type-storage-cubit.ts';
import { preselectedPaymentType } from '../../payment/payment-type-form-bloc.ts';
import type { ProductShoppingCartCheckoutPreviewFormBloc } from './product-shopping-cart-checkout-preview-form-bloc.ts';

/**
 * The checkout's payment type to choose: the types its latest preview offers that the page shows (never Apple
 * Pay's), preselecting the checkout's own choice, else the stored last choice, else the first shown type; a
 * preselection is always a shown row. A submit sets the checkout's type (which prices it again); the choice is not
 * stored as the last one.
 */
export class ProductPaymentTypeFormBloc extends FormBloc<PaymentType, unknown> {
  readonly paymentTypeSelectField: SelectFieldBloc<PaymentType>;

  constructor(
    private readonly checkout: Pick<ProductShoppingCartCheckoutPreviewFormBloc, 'paymentTypeSelectField'>,
    storage: PaymentTypeStorageCubit,
  ) {
    super('ProductPaymentTypeFormBloc');
    const shown = shownPaymentTypes(checkout.paymentTypeSelectField.state.items);
    const current = checkout.paymentTypeSelectField.value;
    const stored = storage.state instanceof StorageLoadSuccess ? storage.state.data : undefined;
    const kept = current === undefined ? undefined : shown.find((type) => type.equals(current));
    this.paymentTypeSelectField = new SelectFieldBloc<PaymentType>({
      name: 'paymentType',
      items: shown,
      initialValue: kept ?? preselectedPaymentType(shown, stored),
      validators: [required],
    });
    this.addFieldBlocs([this.paymentTypeSelectField]);
  }

  /** Sets the checkout's type to the chosen one. */
  apply(): void {
    const chosen = this.paymentTypeSelectField.value;
    if (chosen !== undefined) this.checkout.paymentTypeSelectField.changeValue(chosen);
  }

  protected onSubmitting(): void {
    const chosen = this.paymentTypeSelectField.value;
    if (chosen === undefined) {
      this.emitFailure();
      return;
    }
    this.emitSuccess({ response: chosen, canSubmitAgain: true });
  }
}
