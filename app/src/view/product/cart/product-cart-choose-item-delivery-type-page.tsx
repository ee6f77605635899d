/*
 * Shows the ways a line can be received as a list of radio-like buttons. The rows come from the
 * redemption rules in the page parameter, while the choice lives in the form bloc: a tap goes to
 * the form, and the new state comes back to mark the row. Next submits the form, whose success
 * passes the way to the opener.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ProductShoppingCartDeliveryTypeFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-delivery-type-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { answered, CartChoicePage, ChoiceNextButton, useChoiceForm } from './cart-choice-page.tsx';
import { deliveryTypeRows } from './delivery-type-rows.ts';
import styles from './product-cart.module.css';
import type { ProductCartChooseItemDeliveryTypePageParameter } from './product-cart-choose-item-delivery-type-page-parameter.ts';

/**
 * How one line is received, among the ways its redemption rules offer. Next hands the way to the page that
 * opened this one, which asks what that way needs next; this page never closes itself.
 */
export function ProductCartChooseItemDeliveryTypePage({
  parameter,
}: {
  readonly parameter: ProductCartChooseItemDeliveryTypePageParameter;
}) {
  const tr = useTr();
  const form = useBloc(ProductShoppingCartDeliveryTypeFormBloc);
  // The form's value is the only record of the choice. If it matches no row's type, no button is
  // pressed and no radio is marked.
  const chosen = useBlocState(form.deliveryType).value;
  const overlay = useChoiceForm(form, { onSuccess: answered(parameter.onSubmitSuccess) });
  // A row's label is either ready text, shown as it is, or a list of keys, each translated and
  // joined without a separator: two keys giving "Pick up" and " in shop" read "Pick up in shop".
  // Any space between the parts must therefore come from the translations.
  return (
    <CartChoicePage
      title={tr('product_cart_choose_delivery_type_page_title')}
      mark="delivery-type"
      band={tr('product_cart_choose_delivery_type_page_center_cart_title')}
      overlay={overlay}
    >
      <div className={styles.row} style={{ justifyContent: 'flex-start' }}>
        <img src="asset/svg/delivery.svg" alt="" width={24} height={24} />
        <span>{tr('product_cart_fill_information_pickup_method')}</span>
      </div>
      <div className={styles.options}>
        {deliveryTypeRows(parameter.productRedemptionGroup).map((row) => (
          <button
            key={row.type}
            type="button"
            aria-pressed={chosen === row.type}
            className={styles.option}
            data-delivery-type={row.type}
            onClick={() => form.tap(row.type)}
          >
            <span className={styles.radio} data-chosen={String(chosen === row.type)} aria-hidden="true" />
            <span>{'text' in row.label ? row.label.text : row.label.keys.map((key) => tr(key)).join('')}</span>
          </button>
        ))}
      </div>
      <ChoiceNextButton form={form} />
    </CartChoicePage>
  );
}
