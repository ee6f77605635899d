/*
 * Shows a takeaway cart with the service's price and leads on to the promotion page or the
 * information page. The lines come from the cart form in the page argument, and the price from a
 * price check whose latest preview is kept in its own state, so both are watched separately. The
 * code and coupons live in a form that the promotion page changes directly. Going on packs the
 * page argument, the preview, the lines and those choices into the next page's argument.
 */
import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type {
  TakeawayPromotionChoices,
  TakeawayShoppingCartInformationFormBloc,
} from '../../../bloc/form/takeaway/takeaway-shopping-cart-information-form-bloc.ts';
import { TakeawayPreviewServiceBloc } from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { TakeawayCartPriceCheckCubit } from '../../../bloc/takeaway/takeaway-cart-price-check-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { TakeawayPreview } from '../../../model/service/mavo/takeaway/takeaway-preview.ts';
import { TakeawayTypeExtension } from '../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { mavoPageCardStyles as card, MavoPageCard } from '../../../widget/page/mavo-page-card.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './takeaway-cart.module.css';
import { takeawayCartTotalText } from './takeaway-cart-total-text.ts';
import { TakeawayChoosePromotionPageParameter } from './takeaway-choose-promotion-page-parameter.ts';
import type { TakeawayConfirmFoodPageParameter } from './takeaway-confirm-food-page-parameter.ts';
import { TakeawayFillInformationPageParameter } from './takeaway-fill-information-page-parameter.ts';
import { TakeawaySelectedFoodListView } from './takeaway-selected-food-list-view.tsx';

/** What a failed price check says: the service's message, else the plain one. */
function priceCheckFailureText(error: unknown, fallback: string): string {
  // Only a service error's message is meant for the user; the text of another error, such as a
  // failed connection, is not shown.
  const message = error instanceof ServiceError ? error.message : undefined;
  // A service error saying "Sold out" gives "Sold out"; one with an empty message, or another kind
  // of error, gives the fallback.
  return message === undefined || message === '' ? fallback : message;
}

/**
 * The information page's argument from the cart page's, the accepted price check and the promotion code and
 * coupons it was checked with, which the order carries on.
 */
export function fillInformationParameterOf(
  parameter: TakeawayConfirmFoodPageParameter,
  preview: TakeawayPreview,
  lines: readonly TakeawayMenuItem[],
  choices: TakeawayPromotionChoices,
): TakeawayFillInformationPageParameter {
  // The menu code, the table number rule, the payment types and the form detail come from the
  // preview, as the service's latest answer; the shop, the times and the mode come from the cart
  // page. A total of 0, for example when coupons cover everything, makes `isPaymentNeeded` false,
  // while 12.5 makes it true. An empty promotion code is passed as absent, but the coupon lists
  // are passed even when empty.
  return TakeawayFillInformationPageParameter.build({
    shopId: parameter.shopId,
    menuCode: preview.menuCode,
    termsAndConditions: parameter.termsAndConditions,
    shopHeaderParameter: parameter.shopHeaderParameter,
    orderPrepareMinute: parameter.orderPrepareMinute,
    serviceTimestamp: parameter.serviceTimestamp,
    openingTime: parameter.openingTime,
    closingTime: parameter.closingTime,
    isTableNumberRequired: preview.isTableNumberRequired,
    takeawayType: parameter.takeawayType,
    selectedMenuItem: lines,
    paymentList: preview.paymentTypeList,
    isPaymentNeeded: preview.totalPrice !== 0,
    dynamicFormDetail: preview.dynamicFormDetail,
    tableNumber: parameter.tableNumber,
    promotionCode: choices.promotionCode === '' ? undefined : choices.promotionCode,
    cashCouponList: choices.cashCoupons,
    ecouponList: choices.ecoupons,
  });
}

/** The priced cart: its band with the total, the lines, the coupon button and Next. */
function CartPreviewView({
  parameter,
  information,
  preview,
  lines,
  canGoOn,
  hasFailed,
  onRetry,
}: {
  parameter: TakeawayConfirmFoodPageParameter;
  /**
   * Handed to the promotion page as the object itself, which is how an accepted code or coupon
   * gets back here without a route result.
   */
  information: TakeawayShoppingCartInformationFormBloc;
  /**
   * May be a preview the service did not accept: the lines are still drawn with it, but the total
   * is left out.
   */
  preview: TakeawayPreview;
  lines: readonly TakeawayMenuItem[];
  /**
   * Decided by the price check, not here; it only enables Next.
   */
  canGoOn: boolean;
  /**
   * Puts Retry in the place of Next, so there is no way on to the information page while this is
   * true.
   */
  hasFailed: boolean;
  onRetry: () => void;
}) {
  const tr = useTr();
  const context = useDialogContext();
  // Undefined for a preview that is not valid, which removes the amount from both the band and the
  // Next button, so a refused cart never shows a total.
  const total = preview.isValid ? takeawayCartTotalText(lines, preview) : undefined;
  return (
    <div className={styles.preview}>
      <p className={`${card.band} ${card.blackBand} ${styles.band}`}>
        <span>{tr('takeaway_confirm_food_page_confirm')}</span>
        {total === undefined ? null : <span data-cart-total="">{total}</span>}
      </p>
      <TakeawaySelectedFoodListView
        preview={preview}
        lines={lines}
        cart={parameter.cartItemFormBloc}
        className={styles.lines}
      />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.coupon}
          onClick={async () => {
            await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_USE_COUPON' });
            // Logging is awaited first, and the user may have left the cart meanwhile; without
            // this check the promotion page would open over another page.
            if (!context.isMounted()) return;
            // The argument takes the menu code the cart page was opened with, not the preview's,
            // unlike the step to the information page.
            await context.navigator.push(
              '/takeawayChoosePromotion',
              TakeawayChoosePromotionPageParameter.build({
                cartInformationFormBloc: information,
                shopHeaderParameter: parameter.shopHeaderParameter,
                shopId: parameter.shopId,
                menuCode: parameter.menuCode,
                takeawayType: parameter.takeawayType,
                isDeliveryAvailable: parameter.isDeliveryAvailable,
              }),
            );
          }}
        >
          {tr('payment_coupon_redeem')}
        </button>
        {hasFailed ? (
          <button type="button" className={styles.next} onClick={onRetry}>
            {tr('common_retry')}
          </button>
        ) : (
          <button
            type="button"
            className={styles.next}
            data-cart-next=""
            disabled={!canGoOn}
            onClick={async () => {
              await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_ORDER_CONFIRM' });
              // The same guard as for the coupon button: the log call may outlast the page.
              if (!context.isMounted()) return;
              // The preview and lines are those of the render in which Next was pressed, while the
              // choices are read from the form at this moment.
              await context.navigator.push(
                '/takeawayFillInformation',
                fillInformationParameterOf(parameter, preview, lines, information.choices),
              );
            }}
          >
            <span>{tr('common_next')}</span>
            {total === undefined ? null : <span>{total}</span>}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The cart of a takeaway order, priced by the service on every change: the lines with the service's verdict and
 * the lines it adds, the total once the cart is accepted, the coupons and Next. A failed check says why and
 * keeps the cart and its last good price; Next waits for a check of the cart as it is.
 */
export function TakeawayConfirmFoodPage({
  parameter,
  information,
}: {
  parameter: TakeawayConfirmFoodPageParameter;
  information: TakeawayShoppingCartInformationFormBloc;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const previews = useBloc(TakeawayPreviewServiceBloc);
  const priceCheck = useBloc(TakeawayCartPriceCheckCubit);
  const overlay = useLoadingOverlay();
  // Every failed check opens the error dialog with its text; the cart stays on the page behind it,
  // where Retry is offered.
  useRequestFeedback(previews, overlay, {
    onFailure: (error) =>
      void navigator.push('/takeawayServiceErrorDialog', priceCheckFailureText(error, tr('common_error_web_service'))),
  });
  // Watched directly, so an edited or removed line shows at once, before its new price arrives.
  const lines = useBlocState(parameter.cartItemFormBloc.cartItems).value;
  // Carries the last preview along with the failed and checking flags. Retry needs a failure and
  // no running check: pressing it starts a check, and while that runs the Next button is back,
  // enabled only as `canGoOn` allows.
  const price = useBlocState(priceCheck);
  const canGoOn = useBlocSelector(priceCheck, (state) => state.canGoOn);
  const header = parameter.shopHeaderParameter;
  // A mode without a text key of its own falls back to the general takeaway title.
  const modeKey = TakeawayTypeExtension.localizationKey(parameter.takeawayType);
  // The header is drawn from the start, but the cart part waits for a first preview. It also
  // disappears as soon as the last line is removed, even if an earlier preview is still held, so
  // no old price stands over an empty cart.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={modeKey === undefined ? tr('takeaway') : tr(modeKey)} />}
      body="fill"
      overlay={overlay.loadingOverlayLayer}
      data-takeaway-page="cart"
    >
      <MavoPageCard>
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
        {lines.length === 0 || price.preview === undefined ? null : (
          <CartPreviewView
            parameter={parameter}
            information={information}
            preview={price.preview}
            lines={lines}
            canGoOn={canGoOn}
            hasFailed={price.hasFailed && !price.isChecking}
            onRetry={() => priceCheck.retry()}
          />
        )}
      </MavoPageCard>
    </MavoPageFrame>
  );
}
