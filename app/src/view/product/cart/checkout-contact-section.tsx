/*
 * Draws the contact card of the checkout from four fields of the checkout form and opens the page
 * that edits them. The card holds no copy of the details: the same form goes to the opened page,
 * so both work on one set of fields. Validity decides for each line whether it shows the value or
 * a red label.
 */
import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { ProductShoppingCartCheckoutPreviewFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { CheckoutCardButton } from './checkout-card-button.tsx';
import styles from './product-cart.module.css';
import { ProductCartContactInformationPageParameter } from './product-cart-page-parameters.ts';

const missing = { color: '#c62828' };

/** The checkout's contact details as entered (each missing one named in red); a tap opens their page. */
export function CheckoutContactSection({ form }: { readonly form: ProductShoppingCartCheckoutPreviewFormBloc }) {
  const tr = useTr();
  const navigator = useNavigator();
  const name = useBlocState(form.nameTextField);
  const mobile = useBlocState(form.mobileTextField);
  const countryCode = useBlocState(form.countryCodeTextField);
  const email = useBlocState(form.emailTextField);
  // Tests for text, not validity: a mistyped email alone already turns the arrow into the update
  // text, while its own line still shows the red label. The mobile line needs both the number and
  // the country code valid, so one bad half hides the other.
  const anyText = [name, mobile, countryCode, email].some((field) => field.value !== '');
  return (
    <CheckoutCardButton
      marks={{ 'data-checkout-contact': '' }}
      onTap={() =>
        void navigator.push('/productCartContactInformationPage', new ProductCartContactInformationPageParameter(form))
      }
    >
      <span className={styles.row}>
        <span className={styles.name}>{tr('product_cart_fill_information_page_contact_information')}</span>
        <span>{anyText ? tr('common_update') : '›'}</span>
      </span>
      <span style={name.isValid ? undefined : missing}>{name.isValid ? name.value : tr('common_full_name')}</span>
      <span style={mobile.isValid && countryCode.isValid ? undefined : missing}>
        {mobile.isValid && countryCode.isValid
          ? `${countryCode.value} ${mobile.value}`
          : tr('common_mobile_phone_number')}
      </span>
      <span style={email.isValid ? undefined : missing}>{email.isValid ? email.value : tr('common_email')}</span>
    </CheckoutCardButton>
  );
}
