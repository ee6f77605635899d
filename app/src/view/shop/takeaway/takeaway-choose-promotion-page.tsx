/*
 * Lets the user pick either a promotion code or coupons for a takeaway cart and hands the pick
 * back only after the service has accepted it. Edits go into the page's own form, while the cart's
 * form, reached through the page argument, supplies the lines to price and receives the result.
 * Two requests feed the page: one loads the coupons on offer, the other tries the current pick.
 * Confirm logs, sends the trial, and the trial's success handler then writes to the cart's form
 * before closing the route.
 */
import type { MultiSelectFieldBloc } from '@mavo/bloc';
import { useBloc, useBlocState } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type { TakeawayShoppingPromotionFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-promotion-form-bloc.ts';
import {
  TakeawayGetPaymentCouponListServiceBloc,
  TakeawayPreviewPromotionServiceBloc,
  TakeawayPreviewPromotionServiceRequested,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { mavoPageCardStyles as card, MavoPageCard } from '../../../widget/page/mavo-page-card.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import type { TakeawayChoosePromotionPageParameter } from './takeaway-choose-promotion-page-parameter.ts';
import styles from './takeaway-promotion.module.css';

/** One coupon the cart may use: its picture, name and expiry, chosen or not, locked while a code is typed. */
function CouponTile<C extends { readonly id: string }>({
  coupon,
  field,
  name,
  image,
  expiredTimestamp,
  locked,
}: {
  /**
   * The shared type parameter ties the coupon to its field, so a cash coupon can't be put into the
   * e-coupon field or the other way round.
   */
  coupon: C;
  field: MultiSelectFieldBloc<C>;
  name: string;
  /**
   * When undefined, an empty placeholder takes the picture's place; the same placeholder serves as
   * the fallback of a given picture.
   */
  image: string | undefined;
  /**
   * Milliseconds since the epoch, as it goes straight into `new Date`; only the day is shown, not
   * the time.
   */
  expiredTimestamp: number;
  /**
   * Disables the whole button, so a locked tile can be neither chosen nor released until the code
   * is cleared.
   */
  locked: boolean;
}) {
  // Matched by id, so a coupon already in the form shows as chosen even when the loaded list holds
  // another object for it. With ids 7 and 9 in the field, the tile of coupon 9 is pressed and that
  // of coupon 8 is not.
  const chosen = useBlocState(field).value.some((entry) => entry.id === coupon.id);
  return (
    <li>
      <button
        type="button"
        className={styles.tile}
        aria-pressed={chosen}
        disabled={locked}
        data-coupon={coupon.id}
        onClick={() => (chosen ? field.deselect(coupon) : field.select(coupon))}
      >
        {image === undefined ? (
          <span className={styles.noPicture} />
        ) : (
          <NetworkPicture src={image} className={styles.picture} fallback={<span className={styles.noPicture} />} />
        )}
        <span className={styles.tileTexts}>
          <strong>{name}</strong>
          <span>{formatDateTime(new Date(expiredTimestamp), 'yyyy-MM-dd')}</span>
        </span>
        <span className={styles.check} aria-hidden="true">
          {chosen ? '✓' : ''}
        </span>
      </button>
    </li>
  );
}

/**
 * The cart's promotion code or coupons, on a copy of the cart's choice: a typed code locks the coupons, a chosen
 * coupon locks the code. Confirm tries the choice in a price check; only a success writes it back to the cart,
 * which prices itself again, and closes the page.
 */
export function TakeawayChoosePromotionPage({
  parameter,
  form,
}: {
  parameter: TakeawayChoosePromotionPageParameter;
  /**
   * Holds the edits made here; leaving the page without a successful trial drops them, as nothing
   * else copies them to the cart.
   */
  form: TakeawayShoppingPromotionFormBloc;
}) {
  const tr = useTr();
  const close = useCloseRoute();
  const context = useDialogContext();
  const coupons = useBloc(TakeawayGetPaymentCouponListServiceBloc);
  const trial = useBloc(TakeawayPreviewPromotionServiceBloc);
  const overlay = useLoadingOverlay();
  // The cart page's own form object, not a copy: what is written to it is what the cart page reads
  // afterwards.
  const information = parameter.cartInformationFormBloc;
  // Both requests report through the one overlay, which the page frame draws.
  useRequestFeedback(coupons, overlay);
  useRequestFeedback(trial, overlay, {
    onSuccess: (_, request) => {
      // The values come from the request that succeeded, not from the form, so the cart receives
      // exactly what was checked even if the form has changed since. All three are replaced
      // together, so switching from a code to coupons also clears the old code. A request without
      // a code becomes the empty text that the form uses for none.
      information.replaceChoices({
        promotionCode: request.promotionCode ?? '',
        cashCoupons: request.cashCouponList,
        ecoupons: request.ecouponList,
      });
      // Runs after the write, so the cart's form already has the new choice when its page shows
      // again.
      close();
    },
  });
  const code = useBlocState(form.promotionCode).value;
  const cash = useBlocState(form.cashCoupons).value;
  const ecoupons = useBlocState(form.ecoupons).value;
  const couponState = useBlocState(coupons);
  // One coupon of either kind is enough to disable the code input: one cash coupon and no
  // e-coupons locks it, and releasing that coupon opens it again.
  const hasCoupon = cash.length > 0 || ecoupons.length > 0;
  // Stays undefined until the coupons have loaded, and the coupon section is then left out; the
  // code input and Confirm don't depend on it.
  const held = couponState instanceof ServiceLoadSuccess ? couponState.data : undefined;
  const header = parameter.shopHeaderParameter;

  const confirm = async () => {
    // The codes are logged as JSON text: cash coupons A1 and B2 give `["A1","B2"]`, and no coupons
    // give `[]`.
    await logActionEvent('themavo_product_promotion', {
      serviceType: 'TAKEAWAY',
      promotionCode: code,
      productCodes: JSON.stringify(cash.map((coupon) => coupon.code)),
      couponCodes: JSON.stringify(ecoupons.map((coupon) => coupon.code)),
    });
    // The page may have been left while the log call was awaited; no trial is sent for a closed
    // page.
    if (!context.isMounted()) return;
    // The code and coupons are those of the render in which Confirm was pressed, while the cart
    // lines are read from the cart's form at this moment.
    trial.add(
      new TakeawayPreviewPromotionServiceRequested({
        shopId: parameter.shopId,
        menuCode: parameter.menuCode,
        takeawayType: parameter.takeawayType,
        selectedItemList: information.cartItemFormBloc.cartItems.value,
        isDeliveryAvailable: parameter.isDeliveryAvailable,
        cashCouponList: cash,
        ecouponList: ecoupons,
        promotionCode: code,
      }),
    );
  };

  // Cash coupons come first, then e-coupons, in one list. Each kind is mapped to its own array, so
  // an id found in both does not clash as a React key.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('payment_coupon_redeem')} />}
      body="fill"
      overlay={overlay.loadingOverlayLayer}
      data-takeaway-page="promotion"
    >
      <MavoPageCard className={styles.card}>
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
        <p className={`${card.band} ${card.blackBand}`}>{tr('payment_coupon_choose_coupon')}</p>
        <div className={styles.body}>
          <label className={styles.code} data-muted={hasCoupon ? '' : undefined}>
            <span>{tr('payment_promotion_code')}</span>
            <input
              value={code}
              disabled={hasCoupon}
              data-filled={code === '' ? undefined : ''}
              onChange={(event) => form.promotionCode.changeValue(event.target.value)}
            />
          </label>
          {held === undefined || held.isEmpty ? null : (
            <section className={styles.coupons} aria-label={tr('payment_coupon_redeem')}>
              <h2 className={styles.heading} data-muted={code === '' ? undefined : ''}>
                {tr('payment_coupon_redeem')}
              </h2>
              <ul className={styles.tiles}>
                {held.productList.map((coupon) => (
                  <CouponTile
                    key={coupon.id}
                    coupon={coupon}
                    field={form.cashCoupons}
                    name={coupon.name}
                    image={coupon.enlargeImageUrlList?.[0]}
                    expiredTimestamp={coupon.expiredTimestamp}
                    locked={code !== ''}
                  />
                ))}
                {held.couponList.map((coupon) => (
                  <CouponTile
                    key={coupon.id}
                    coupon={coupon}
                    field={form.ecoupons}
                    name={coupon.title}
                    image={coupon.enlargeImageUrl}
                    expiredTimestamp={coupon.expiredTimestamp}
                    locked={code !== ''}
                  />
                ))}
              </ul>
            </section>
          )}
        </div>
        <button type="button" className={styles.confirm} onClick={() => void confirm()}>
          {tr('common_confirm')}
        </button>
      </MavoPageCard>
    </MavoPageFrame>
  );
}
