/*
 * Edits the checkout's contact details through a form with four text fields. Each input writes
 * every keystroke to its field and redraws from that field's state, so the form holds the only
 * copy of the text. The OK button works on the same form, and a successful submit closes the page.
 */
import { type TextFieldBloc, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ProductCartContactInformationFormBloc } from '../../../bloc/form/product/shopping-cart/product-cart-contact-information-form-bloc.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { CartChoicePage, ChoiceNextButton, useChoiceForm } from './cart-choice-page.tsx';
import styles from './product-cart.module.css';

function ContactField({
  field,
  labelKey,
  mark,
  grow,
}: {
  readonly field: TextFieldBloc;
  readonly labelKey: LocalizationKey;
  readonly mark: string;
  /**
   * The flex share of the field within its row: the country code's 3 and the mobile number's 7
   * split the width roughly 30 to 70.
   */
  readonly grow: number;
}) {
  const tr = useTr();
  const state = useBlocState(field);
  // An empty field turns its label red at once, before any submit. This is only a visual mark; it
  // checks no format and does not block the button by itself.
  const empty = state.value === '';
  return (
    <label className={styles.field} style={{ flex: grow, color: empty ? '#c62828' : undefined }}>
      <span>{tr(labelKey)}</span>
      <input
        className={styles.input}
        data-empty={String(empty)}
        data-contact-field={mark}
        value={state.value}
        onChange={(event) => field.changeValue(event.currentTarget.value)}
      />
    </label>
  );
}

/** The checkout's contact details to edit; OK writes them back into the checkout and closes the page. */
export function ProductCartContactInformationPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const form = useBloc(ProductCartContactInformationFormBloc);
  // The pop carries no result, so the opener learns of the edit through the checkout's own state
  // and not from the navigator.
  const overlay = useChoiceForm(form, { onSuccess: () => navigator.pop() });
  return (
    <CartChoicePage
      title={tr('product_cart_fill_information_page_contact_information')}
      mark="contact"
      overlay={overlay}
    >
      <ContactField field={form.nameTextField} labelKey="common_full_name" mark="name" grow={1} />
      <div className={styles.row} style={{ alignItems: 'flex-start' }}>
        <ContactField field={form.countryCodeTextField} labelKey="common_country_code" mark="countryCode" grow={3} />
        <ContactField field={form.mobileTextField} labelKey="common_mobile_phone_number" mark="mobile" grow={7} />
      </div>
      <ContactField field={form.emailTextField} labelKey="common_email" mark="email" grow={1} />
      <ChoiceNextButton form={form} labelKey="common_ok" />
    </CartChoicePage>
  );
}
