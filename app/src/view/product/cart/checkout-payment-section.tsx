/*
 * Shows the payment type held by the checkout form and opens the page where it is chosen. The form
 * itself is handed to that page, so nothing has to be passed back when it closes.
 */
import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { ProductShoppingCartCheckoutPreviewFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { CheckoutCardButton } from './checkout-card-button.tsx';
import styles from './product-cart.module.css';
import { ProductCartChoosePaymentTypePageParameter } from './product-cart-page-parameters.ts';

/** The checkout's payment type, or the ask for one; a tap opens the choice. */
export function CheckoutPaymentSection({ form }: { readonly form: ProductShoppingCartCheckoutPreviewFormBloc }) {
  const tr = useTr();
  const navigator = useNavigator();
  // An undefined value means no choice yet, and it switches three things together: the mark
  // carries no code, the arrow stands in for the update text, and the red request takes the place
  // of the type's name.
  const field = useBlocState(form.paymentTypeSelectField);
  return (
    <CheckoutCardButton
      marks={{ 'data-checkout-payment-type': field.value?.code ?? '' }}
      onTap={() =>
        void navigator.push('/productCartChoosePaymentType', new ProductCartChoosePaymentTypePageParameter(form))
      }
    >
      <span className={styles.row}>
        <span className={styles.name}>{tr('payment_type')}</span>
        <span>{field.value !== undefined ? tr('common_update') : '›'}</span>
      </span>
      {field.value !== undefined ? (
        <span>{field.value.name}</span>
      ) : (
        <span style={{ color: '#c62828' }}>{tr('payment_choose_payment_type_please')}</span>
      )}
    </CheckoutCardButton>
  );
}
