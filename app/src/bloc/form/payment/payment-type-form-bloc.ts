import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import type { PaymentTypeStorageCubit } from '../../storage/payment/payment-type-storage-cubit.ts';

/**
 * The one offered type to preselect: the first of the shown types whose code is the stored last choice's,
 * else the first shown type; none when nothing is shown. Only the rows the page shows count, so a type the page
 * hides (Apple Pay on this platform) is never preselected.
 */
export function preselectedPaymentType(
  shown: readonly PaymentType[],
  lastChoice: PaymentType | undefined,
): PaymentType | undefined {
  if (lastChoice !== undefined) {
    const same = shown.find((type) => type.code === lastChoice.code);
    if (same !== undefined) return same;
  }
  return shown[0];
}

/**
 * A choose-payment-type page's form: one required choice among the payment types the page shows for the
 * transaction, preselected from the stored last choice. Confirming stores the choice and may be done again
 * after a failed payment.
 */
export class PaymentTypeFormBloc extends FormBloc<undefined, undefined> {
  readonly paymentType: SelectFieldBloc<PaymentType>;

  /** `shownTypes` are the offered types the page lists, in their order (the page leaves out those it hides). */
  constructor(
    private readonly storage: PaymentTypeStorageCubit,
    shownTypes: readonly PaymentType[] | undefined,
  ) {
    super('PaymentTypeFormBloc');
    const items = shownTypes ?? [];
    const stored = storage.state instanceof StorageLoadSuccess ? storage.state.data : undefined;
    this.paymentType = new SelectFieldBloc<PaymentType>({
      name: 'paymentType',
      items,
      initialValue: preselectedPaymentType(items, stored),
      validators: [required],
    });
    this.addFieldBlocs([this.paymentType]);
  }

  protected onSubmitting(): void {
    const chosen = this.paymentType.value;
    if (chosen === undefined) {
      this.emitFailure();
      return;
    }
    this.storage.updateData(chosen);
    this.emitSuccess({ canSubmitAgain: true });
  }
}
