import { useBloc, useBlocState } from '@mavo/bloc';
import { ProductPaymentTypeFormBloc } from '../../../bloc/form/product/shopping-cart/product-payment-type-form-bloc.ts';
import { checkPaymentSupport, type PaymentSupportContext } from '../../../bloc/payment/check-payment-support.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { answered, CartChoicePage, useChoiceForm } from './cart-choice-page.tsx';
import { PaymentTypeRadioList } from './payment-type-radio-list.tsx';
import styles from './product-cart.module.css';

/**
 * How the checkout is paid, among the types its latest preview offers (without Apple Pay's). OK checks the chosen
 * type against the phone: a type it can pay with becomes the checkout's (which prices it again) and the page
 * closes; otherwise a dialog says why, and the checkout keeps its type.
 */
export function ProductCartChoosePaymentTypePage({ support }: { readonly support: PaymentSupportContext }) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const form = useBloc(ProductPaymentTypeFormBloc);
  const field = useBlocState(form.paymentTypeSelectField);

  const confirmed = async (chosen: Parameters<typeof checkPaymentSupport>[0]) => {
    const message = await checkPaymentSupport(chosen, support);
    if (!dialogs.isMounted()) return;
    if (message !== undefined) {
      await dialogs.navigator.push('/productChoosePaymentDialog', tr(message));
      return;
    }
    form.apply();
    dialogs.navigator.pop();
  };
  const overlay = useChoiceForm(form, {
    onSuccess: answered(
      (chosen) => void confirmed(chosen).catch((error: unknown) => crashReporting().recordError(error)),
    ),
  });
  return (
    <CartChoicePage title={tr('payment_type')} mark="payment-type" overlay={overlay}>
      <PaymentTypeRadioList
        types={field.items}
        chosen={field.value}
        onChoose={(type) => form.paymentTypeSelectField.changeValue(type)}
        color={MavoColors.product}
      />
      <button type="button" className={styles.primary} onClick={() => void form.submit()} data-payment-type-ok="">
        {tr('common_ok')}
      </button>
    </CartChoicePage>
  );
}
