/*
 * Shows which promotion applies to the checkout and lets the user change or remove it. Three form
 * fields feed it: a typed code, cash coupons and e-coupons, reduced to the texts to show or to
 * undefined. Undefined gives one tappable card; otherwise the card lists the texts with separate
 * remove and update buttons. Opening the choice first logs the lines to analytics.
 */
import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { ProductShoppingCartCheckoutPreviewFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductPreviewItem } from '../../../model/service/mavo/product-cart/product-preview-item.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { CheckoutCardButton } from './checkout-card-button.tsx';
import styles from './product-cart.module.css';
import { ProductCartChoosePromotionPageParameter } from './product-cart-page-parameters.ts';

/** What the promotion line names: the code, else the chosen coupons, else nothing. */
export function promotionLineText(
  code: string,
  cashCouponNames: readonly string[],
  ecouponTitles: readonly string[],
): readonly string[] | undefined {
  // A code hides the coupons: with 'SAVE' and a chosen 'Tea', only 'SAVE' is named.
  if (code !== '') return [code];
  // Each kind of coupon gives at most one text: two cash coupons become 'Cash $10,Cash $20'.
  // Joining an empty list gives an empty text, which the filter drops so that no blank row is
  // drawn.
  const named = [cashCouponNames.join(','), ecouponTitles.join(',')].filter((text) => text !== '');
  return named.length === 0 ? undefined : named;
}

/** The analytics detail of the lines: one member per line, its code to its quantity. */
export function promotionDetail(lines: readonly Pick<ProductPreviewItem, 'code' | 'quantity'>[]): string {
  // An array of one-member objects keeps lines that share a code apart; in a single object the
  // later quantity would overwrite the earlier.
  return JSON.stringify(lines.map((line) => ({ [line.code]: line.quantity })));
}

/** The checkout's promotion code or chosen coupons, with their removal, and the way to choose them. */
export function CheckoutPromotionLine({
  form,
  lines,
}: {
  readonly form: ProductShoppingCartCheckoutPreviewFormBloc;
  readonly lines: readonly ProductPreviewItem[];
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const code = useBlocState(form.promotionCodeTextField).value;
  const cashCoupons = useBlocState(form.cashCouponMultiSelectField).value;
  const ecoupons = useBlocState(form.ecouponMultiSelectField).value;
  const shown = promotionLineText(
    code,
    cashCoupons.map((coupon) => coupon.name),
    ecoupons.map((coupon) => coupon.title),
  );
  const open = () => {
    // Navigation waits for the log call to settle, and a failed log is recorded and still opens
    // the page.
    analytics()
      .logEvent('themavo_product_cart_promotion', { detail: promotionDetail(lines) })
      .catch((error: unknown) => crashReporting().recordError(error))
      .finally(() => {
        // The page may have been left while the log call was pending; without this check a late
        // push would open the choice over another page.
        if (dialogs.isMounted()) {
          void navigator.push('/productCartChoosePromotion', new ProductCartChoosePromotionPageParameter(form));
        }
      });
  };
  // All three fields are cleared together, because clearing only the code would bring any chosen
  // coupons back into view.
  const remove = () => {
    form.promotionCodeTextField.clear();
    form.cashCouponMultiSelectField.clear();
    form.ecouponMultiSelectField.clear();
  };
  if (shown === undefined) {
    return (
      <CheckoutCardButton marks={{ 'data-checkout-promotion': '' }} onTap={open}>
        <span className={styles.row}>
          <span className={styles.name}>{tr('product_cart_check_out_coupon_redeem')}</span>
          <span aria-hidden="true">›</span>
        </span>
      </CheckoutCardButton>
    );
  }
  return (
    <div className={styles.card} data-checkout-promotion="">
      <span className={styles.name}>{tr('product_cart_check_out_coupon_redeem')}</span>
      {shown.map((text) => (
        <span key={text} className={styles.amount} data-checkout-promotion-chosen="">
          {text}
        </span>
      ))}
      <span className={styles.row}>
        <button
          type="button"
          className={styles.edit}
          style={{ color: '#c62828' }}
          onClick={remove}
          data-checkout-promotion-delete=""
        >
          {tr('common_delete')}
        </button>
        <button type="button" className={styles.edit} onClick={open}>
          {tr('common_update')}
        </button>
      </span>
    </div>
  );
}
