/*
 * Draws the checkout and connects its form, pricing and order requests to feedback, payment and
 * navigation. The preview held by the form drives the screen: the footer and the list appear once
 * it exists. Pay submits the form; a refused payment type opens the minimum charge dialog, while
 * the dispatch hook gets the same holders with callbacks for the created order and for opening its
 * page. One overlay is shared by the pricing, the form and the payment steps.
 */
import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadInProgress } from '@mavo/request-handler';
import type { ProductShoppingCartCheckoutPreviewFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import { isInfoNeeded } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import type { PaymentRoot } from '../../../bloc/payment/payment-root.ts';
import type {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../../../bloc/service/payment/payment-service-blocs.ts';
import type {
  ProductCheckOutServiceBloc,
  ProductPreviewItemListServiceBloc,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { formatAmount } from '../../../extension/format-amount.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import { stripe } from '../../../platform/stripe/stripe.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { tokenizeWalletAtCheckoutCom } from '../../payment/payment-wallet-steps.ts';
import { useOrderPlaced, useProductPaymentDispatch } from '../order/use-product-payment-dispatch.ts';
import { useProductCart } from '../use-product-cart.ts';
import { CheckoutContactSection } from './checkout-contact-section.tsx';
import { CheckoutPaymentSection } from './checkout-payment-section.tsx';
import { CheckoutPromotionLine } from './checkout-promotion-line.tsx';
import { minimumChargeText } from './minimum-charge-text.ts';
import styles from './product-cart.module.css';
import type { ProductCartCheckOutPreviewParameter } from './product-cart-check-out-preview-parameter.ts';

/** What the checkout's route makes with it. */
export interface ProductCheckOutHolders {
  /**
   * Holds the choices, the latest preview and the submit; the sections below read and change this
   * same instance.
   */
  readonly form: ProductShoppingCartCheckoutPreviewFormBloc;
  readonly pricing: ProductPreviewItemListServiceBloc;
  readonly orders: ProductCheckOutServiceBloc;
  /**
   * The page does not touch this holder or the two after it; they reach the payment dispatch
   * through the spread of the holders.
   */
  readonly gateway: PaymentGatewayInformationServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
}

/**
 * One priced line with its attributes and the service's messages about it. Both lists may be
 * absent and then draw nothing. The price is shown as given, not multiplied: a quantity of 2 with
 * a price of 3 reads 'x2' and '$3.0'. An attribute with several values puts them on one row,
 * joined by commas.
 */
function ItemTile({ line }: { readonly line: ProductPreviewItem }) {
  return (
    <div className={styles.content} style={{ padding: 0, width: 'auto' }} data-checkout-line={line.code}>
      <div className={styles.row}>
        <span className={styles.name}>{line.name}</span>
        <span>{`x${line.quantity}`}</span>
        <span className={styles.amount}>{`$${formatAmount(line.price)}`}</span>
      </div>
      {(line.attributeList ?? []).map((attribute) => (
        <div
          key={attribute.key}
          style={{ color: '#616161' }}
        >{` ${attribute.name}: ${attribute.values.join(', ')}`}</div>
      ))}
      {(line.errorMessageList ?? []).map((message, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service's messages in their order, which may repeat
        <div key={index} className={styles.error}>
          {message}
        </div>
      ))}
    </div>
  );
}

/** An add-on line: what it adds, or what it takes off. */
export function addOnAmount(line: Pick<ProductPreviewItem, 'price' | 'subtotal'>): string {
  // The price decides the sign: 3 reads '+$3.0'. A price of 0 falls to the second branch, where
  // the negative subtotal is negated so that the minus is written once: -10 gives '-$10.0'.
  return line.price > 0 ? `+$${formatAmount(line.price)}` : `-$${formatAmount(-line.subtotal)}`;
}

/**
 * The checkout of lines: the server's priced order, its promotion line, the contact details (for pre-order
 * lines), the payment type and the amount charged; until the order is first priced, nothing of it, and when that
 * pricing fails, that the prices could not be checked, with a retry. Pay places the order once, with the preview of the choices on
 * screen (never while a re-pricing runs), and pays it through the chosen type; every way from the order on ends
 * on the order's page. A checkout from the cart empties the cart's lines as soon as the order exists.
 */
export function ProductCartCheckOutPreviewPage({
  parameter,
  holders,
  payment,
}: {
  readonly parameter: ProductCartCheckOutPreviewParameter;
  readonly holders: ProductCheckOutHolders;
  readonly payment: PaymentRoot;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const cart = useProductCart();
  const { form, pricing, orders } = holders;
  const formState = useBlocState(form);
  // Subscribed to apart from the form's state, since the charge, the lines and the pay button all
  // depend on this field's value.
  const preview = useBlocState(form.previewInputField).value;
  const ordersState = useBlocState(orders);
  const placed = useOrderPlaced(orders);

  // Pricing uses the default feedback on the shared overlay, whereas the form's feedback below
  // turns its busy layer off.
  useRequestFeedback(pricing, overlay, {});
  useRequestFeedback(form, overlay, {
    busy: false,
    // Reads the form's state when the failure arrives, not the state captured by a render. A
    // failure without a response opens no dialog here; with one, the dialog names the refused type
    // and its minimum charge.
    onFailure: () => {
      const refused = form.state.failureResponse;
      if (refused !== undefined)
        void navigator.push('/productMinimumChargeDialog', minimumChargeText(tr, refused.paymentType));
    },
  });
  // Must be given the same order holder that the pay button's conditions watch, or the button
  // would not notice an order being placed.
  useProductPaymentDispatch({
    ...holders,
    // A function, so that the type is read when the dispatch asks for it and not fixed at render.
    chosenType: () => form.paymentTypeSelectField.value,
    repay: false,
    // Tied to the order's creation and not to its payment, so the cart is emptied even if paying
    // then fails. A checkout that did not come from the cart leaves the cart's lines alone.
    onOrder: () => {
      if (parameter.isNeedClearCart) cart.emptyItems();
    },
    openPaidOrder: (route) => {
      // The pop has to come before the push: in the other order it would take the order's page
      // away as well. Going back from the order then leads to the page the checkout started from,
      // not to a checkout that is already done.
      navigator.popUntil(parameter.isNeedClearCart ? '/productCartFillInformation' : '/productDetail');
      void navigator.pushRoute(route);
    },
    wallets: { paymentClients: () => payment.paymentClients(), stripe, tokenize: tokenizeWalletAtCheckoutCom },
    overlay,
  });

  // The order request is checked twice because its progress state ends once it answers: the placed
  // flag then keeps the button disabled, so a second tap cannot create another order. The form's
  // own two conditions cover a running submit and missing choices.
  const canPay =
    formState.canSubmit &&
    formState.isValid() &&
    !placed &&
    !(ordersState instanceof ServiceLoadInProgress) &&
    preview !== undefined;

  // Three states are drawn. Without a preview, a load failure shows the alert whose retry loads
  // the form again, and any other status leaves the body empty. With a preview the order is drawn,
  // even if a later load fails. The promotion line needs at least one priced line, and the contact
  // card appears only when the lines call for it. The total in the list and the charge in the
  // footer are separate amounts of the preview.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_cart_check_out')} />}
      tone="charcoal"
      overlay={overlay.loadingOverlayLayer}
      data-product-checkout-page=""
      footer={
        preview === undefined ? undefined : (
          <div className={styles.bottom}>
            <span data-checkout-charge="">{`${tr('product_cart_check_out_total_price')} $${formatAmount(preview.chargePrice)}`}</span>
            <button
              type="button"
              className={styles.primary}
              disabled={!canPay}
              data-checkout-pay=""
              onClick={() => void form.submit()}
            >
              {tr('payment_pay')}
            </button>
          </div>
        )
      }
    >
      {preview === undefined ? (
        formState.status === 'loadFailure' ? (
          <div className={styles.list}>
            <div className={styles.priceCheckFailed} role="alert" data-checkout-price-check-failed="">
              <p>{tr('product_checkout_price_check_failed')}</p>
              <button type="button" className={styles.primary} onClick={() => void form.load()}>
                {tr('common_retry')}
              </button>
            </div>
          </div>
        ) : null
      ) : (
        <div className={styles.list}>
          <section className={styles.card} data-checkout-order="">
            {preview.previewItemList.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the priced lines in their order, which may repeat a product
              <ItemTile key={index} line={line} />
            ))}
            {preview.addOnItemList.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the service's add-on lines in their order
              <div key={index} className={styles.row} data-checkout-add-on="">
                <span>{line.name}</span>
                <span className={styles.amount}>{addOnAmount(line)}</span>
              </div>
            ))}
            <hr />
            <div className={styles.row}>
              <span>{tr('product_cart_check_out_total_price')}</span>
              <span data-checkout-total="">{`$${formatAmount(preview.totalPrice)}`}</span>
            </div>
          </section>
          {preview.previewItemList.length > 0 ? (
            <CheckoutPromotionLine form={form} lines={preview.previewItemList} />
          ) : null}
          {isInfoNeeded(preview.previewItemList) ? <CheckoutContactSection form={form} /> : null}
          <CheckoutPaymentSection form={form} />
        </div>
      )}
    </MavoPageFrame>
  );
}
