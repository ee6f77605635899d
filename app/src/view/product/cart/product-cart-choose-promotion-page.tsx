/*
 * Lets the checkout take either a promotion code or a set of coupons. The form holds the code and
 * two multi-select fields, one for cash coupons and one for e-coupons, while a service bloc
 * supplies the coupons to list. The tiles toggle coupons in those fields, and the page reads the
 * same fields to disable whichever side is not in use. Confirm logs the choice first and then
 * submits the form, and a successful submit closes the page.
 */
import { type MultiSelectFieldBloc, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useState } from 'react';
import { ProductShoppingPromotionFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-promotion-form-bloc.ts';
import { ProductGetPaymentCouponListServiceBloc } from '../../../bloc/service/product/product-service-blocs.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { EcouponGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CartChoicePage, useChoiceForm } from './cart-choice-page.tsx';
import styles from './product-cart.module.css';
import { ShopAvailableMyCashCouponDetailPageParameter } from './shop-available-my-cash-coupon-detail-page-parameter.ts';

/** One usable coupon: its picture, title and expiry, chosen or not by a tap while coupons can be chosen. */
function PromotionTile<T extends { equals(other: unknown): boolean }>({
  coupon,
  field,
  imageUrl,
  title,
  expiredTimestamp,
  enabled,
  chosenColor,
  onDetail,
}: {
  readonly coupon: T;
  /**
   * The tile keeps no chosen flag of its own; a tap toggles the coupon in this shared field and
   * the tile redraws from it.
   */
  readonly field: MultiSelectFieldBloc<T>;
  readonly imageUrl: string | undefined;
  readonly title: string;
  /**
   * Milliseconds since the epoch, because the value goes straight into new Date; 86400000 is one
   * day after the epoch.
   */
  readonly expiredTimestamp: number;
  /**
   * False fades the tile and blocks choosing, but the detail button stays usable.
   */
  readonly enabled: boolean;
  readonly chosenColor: string;
  /**
   * The caller supplies the route because the two kinds differ: a cash coupon's detail page is
   * given the whole coupon, an e-coupon's only its id.
   */
  readonly onDetail: () => void;
}) {
  const tr = useTr();
  // Compared with equals, not by identity, so a coupon the field holds as another object still
  // shows as chosen after the list is loaded again.
  const chosen = useBlocState(field).value.some((held) => held.equals(coupon));
  // Once the picture fails to load, the tile shows the same grey box as a coupon without a
  // picture, and keeps it for as long as the tile stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div
      className={styles.card}
      style={{ border: `3px solid ${chosen ? chosenColor : '#e0e0e0'}`, opacity: enabled ? 1 : 0.5 }}
      data-promotion-tile={title}
      data-chosen={String(chosen)}
    >
      <button
        type="button"
        className={styles.option}
        disabled={!enabled}
        aria-pressed={chosen}
        style={{ flexDirection: 'column', alignItems: 'stretch', borderBottom: 'none' }}
        onClick={() => field.toggle(coupon)}
      >
        {imageUrl === undefined || imageUrl === '' || pictureFailed ? (
          <div style={{ height: 120, background: '#e0e0e0' }} />
        ) : (
          <img
            src={imageUrl}
            alt=""
            style={{ height: 120, objectFit: 'cover' }}
            onError={() => setPictureFailed(true)}
          />
        )}
        <span className={styles.name}>{title}</span>
      </button>
      <div className={styles.row}>
        <span>{tr('common_valid_till', formatDateTime(new Date(expiredTimestamp), 'yyyy-MM-dd'))}</span>
        <button type="button" className={styles.edit} onClick={onDetail}>
          {tr('common_view_detail')}
        </button>
      </div>
    </div>
  );
}

/**
 * The checkout's promotion: a code, or the cash coupons and e-coupons the service says are usable for the lines
 * being bought (either, never both on screen). Confirm writes the choice back into the checkout and closes.
 */
export function ProductCartChoosePromotionPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const form = useBloc(ProductShoppingPromotionFormBloc);
  const coupons = useBloc(ProductGetPaymentCouponListServiceBloc);
  const couponState = useBlocState(coupons);
  const formState = useBlocState(form);
  const code = useBlocState(form.promotionCodeTextField).value;
  const cashChosen = useBlocState(form.cashCouponMultiSelectField).value;
  const ecouponChosen = useBlocState(form.ecouponMultiSelectField).value;
  // Coupons of both kinds count together: one cash coupon and no e-coupon gives 1, which is enough
  // to disable the code input.
  const couponsChosen = cashChosen.length + ecouponChosen.length > 0;
  // Undefined until the service has loaded, and again in any other state, so the coupon section is
  // left out while loading or after a failure and the code input can still be used.
  const list = couponState instanceof ServiceLoadSuccess ? couponState.data : undefined;
  const hasCoupons = list !== undefined && list.productList.length + list.couponList.length > 0;

  const overlay = useChoiceForm(form, { onSuccess: () => navigator.pop() });
  useRequestFeedback(coupons, overlay, {});

  const confirm = () => {
    // The submit hangs on finally, after the catch, so a logging call that rejects is recorded and
    // does not stop the confirmation. The values logged are those of the render in which confirm
    // was tapped, with the coupon codes written as JSON arrays.
    analytics()
      .logEvent('themavo_product_promotion', {
        serviceType: 'RACK_PRODUCT',
        promotionCode: code,
        productCodes: JSON.stringify(cashChosen.map((coupon) => coupon.code)),
        couponCodes: JSON.stringify(ecouponChosen.map((coupon) => coupon.code)),
      })
      .catch((error: unknown) => crashReporting().recordError(error))
      .finally(() => {
        // Logging is asynchronous and the page may be gone by the time it settles; the form is
        // then not submitted.
        if (dialogs.isMounted()) void form.submit();
      });
  };

  // The code input and the tiles can be on screen together, but each side disables the other: a
  // chosen coupon disables the input, and a typed code disables every tile. To change sides, the
  // customer first clears the code or taps the chosen coupons off.
  return (
    <CartChoicePage title={tr('payment_coupon_redeem')} mark="promotion" overlay={overlay}>
      <div className={styles.name}>{tr('product_cart_choose_promotion_page_input_coupon_code')}</div>
      <label className={styles.field} style={couponsChosen ? { color: '#9e9e9e' } : undefined}>
        <span>{tr('payment_promotion_code')}</span>
        <input
          className={styles.input}
          value={code}
          disabled={couponsChosen}
          data-promotion-code=""
          onChange={(event) => form.promotionCodeTextField.changeValue(event.currentTarget.value)}
        />
      </label>
      {hasCoupons ? (
        <>
          <div style={{ textAlign: 'center', color: '#2e7d4f' }}>{tr('product_cart_choose_promotion_page_or')}</div>
          <div style={code !== '' ? { color: '#9e9e9e' } : undefined}>{tr('payment_coupon_redeem')}</div>
          {list.productList.map((coupon) => (
            <PromotionTile
              key={`cash-${coupon.id}`}
              coupon={coupon}
              field={form.cashCouponMultiSelectField}
              imageUrl={coupon.enlargeImageUrlList?.[0]}
              title={coupon.name}
              expiredTimestamp={coupon.expiredTimestamp}
              enabled={code === ''}
              chosenColor="#68c793"
              onDetail={() =>
                void navigator.push(
                  '/shopAvailableMyCashCouponDetail',
                  ShopAvailableMyCashCouponDetailPageParameter.build({ productItem: coupon }),
                )
              }
            />
          ))}
          {list.couponList.map((coupon) => (
            <PromotionTile
              key={`ecoupon-${coupon.id}`}
              coupon={coupon}
              field={form.ecouponMultiSelectField}
              imageUrl={coupon.enlargeImageUrl}
              title={coupon.title}
              expiredTimestamp={coupon.expiredTimestamp}
              enabled={code === ''}
              chosenColor="#f0a030"
              onDetail={() =>
                void navigator.push(
                  '/ecouponItemRecordDetail',
                  new EcouponGroupedRecordDetailPageParameter({ refId: coupon.id }),
                )
              }
            />
          ))}
        </>
      ) : null}
      <button
        type="button"
        className={styles.primary}
        disabled={!formState.isValid() || !formState.canSubmit}
        data-promotion-confirm=""
        onClick={confirm}
      >
        {tr('common_confirm')}
      </button>
    </CartChoicePage>
  );
}
