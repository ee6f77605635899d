/*
 * Shows a shop's takeaway menu and hands the filled cart on to the cart page. The state of the
 * menu request decides what stands under the shop header: the session and the sections, a failure
 * message, or nothing yet. One cart form is shared by the menu's scroll view and the cart button;
 * the button only submits it, and the page navigates when the feedback on that form reports
 * success.
 */
import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { TakeawayMenuServiceBloc } from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import type { TakeawayChooseFoodPageParameter } from '../../../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import type { TakeawayMenu } from '../../../model/service/mavo/takeaway/takeaway-menu.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageCard } from '../../../widget/page/mavo-page-card.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { cartPortions } from './food-item-road.ts';
import { TakeawayConfirmFoodPageParameter } from './takeaway-confirm-food-page-parameter.ts';
import { TakeawayMenuScrollView } from './takeaway-menu-scroll-view.tsx';
import { takeawayModeTitle } from './takeaway-mode-title.ts';
import styles from './takeaway-page.module.css';
import { TakeawayClockIcon, TakeawayNoServiceIcon } from './takeaway-svg-icons.tsx';

/** The cart of the menu's order, with the menu it was filled from, as the cart page takes them. */
export function confirmFoodParameterOf(
  parameter: TakeawayChooseFoodPageParameter,
  menu: TakeawayMenu,
  cart: TakeawayShoppingCartItemFormBloc,
): TakeawayConfirmFoodPageParameter {
  // Shop, mode and table number come from the page's own parameter; terms, session times and
  // delivery details come from the loaded menu, so this can only be built after a successful load.
  // The cart goes over as the form itself, not as a list of its lines.
  return TakeawayConfirmFoodPageParameter.build({
    shopId: parameter.shopId,
    termsAndConditions: menu.termsAndConditions,
    menuCode: menu.menuCode,
    deliveryMessage: menu.deliveryDescription,
    shopHeaderParameter: parameter.shopHeaderParameter,
    orderPrepareMinute: menu.orderPrepareMinute,
    serviceTimestamp: menu.serverTimestamp,
    openingTime: menu.timeSessionStartTimestamp,
    closingTime: menu.timeSessionEndTimestamp,
    takeawayType: parameter.takeawayType,
    cartItemFormBloc: cart,
    isDeliveryAvailable: menu.isDeliveryAvailable,
    tableNumber: parameter.tableNumber,
  });
}

/** The cart button: its portions in the label, enabled once the cart holds a line. */
function CartButton({ cart }: { cart: TakeawayShoppingCartItemFormBloc }) {
  const tr = useTr();
  // The count comes from the cart's items field, the enabled state below from the form's validity.
  // The number is shown only above 0: three portions give the label followed by "(3)", an empty
  // cart the label alone.
  const portions = useBlocSelector(cart.cartItems, (state) => cartPortions(state.value));
  const isValid = useBlocSelector(cart, (state) => state.isValid());
  const label = tr('common_shopping_cart');
  return (
    <button
      type="button"
      className={styles.cart}
      data-takeaway-cart-button=""
      disabled={!isValid}
      onClick={async () => {
        // The log call is awaited first, so the submit starts only after it has finished. Nothing
        // here opens the cart page; that follows from the submit's success, handled by the page.
        await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_CART' });
        await cart.submit();
      }}
    >
      {portions > 0 ? `${label} (${portions})` : label}
    </button>
  );
}

/** What a menu that did not load says: the service's message, else the plain one. */
function MenuFailure({ error }: { error: unknown }) {
  const tr = useTr();
  // A ServiceError whose message is undefined or empty falls back to the translated text, and so
  // does an error of another kind, whose own message is not shown.
  const message =
    error instanceof ServiceError && (error.message ?? '') !== '' ? error.message : tr('common_error_web_service');
  return (
    <div className={styles.failure} data-takeaway-menu-failure="">
      <TakeawayNoServiceIcon />
      <p>{message}</p>
    </div>
  );
}

/**
 * A shop's menu of one mode: the shop, the session and the menu by section, and the cart button that opens the
 * cart once the menu is there. The menu and the cart are the route's; going back drops both.
 */
export function TakeawayChooseFoodPage({ parameter }: { parameter: TakeawayChooseFoodPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const menus = useBloc(TakeawayMenuServiceBloc);
  const cart = useBloc(TakeawayShoppingCartItemFormBloc);
  const overlay = useLoadingOverlay();
  const state = useBlocState(menus);
  // The page tells a failed menu itself, in place of the menu.
  useRequestFeedback(menus, overlay, { onFailure: () => {} });
  useRequestFeedback(cart, overlay, {
    busy: false,
    // Reads the menu bloc's state at the moment the submit succeeds, not the state of the last
    // render. The check narrows the type so that `data` can be read, and ends without navigating
    // when no menu is loaded, as the cart page's parameter needs the menu's values.
    onSuccess: () => {
      const loaded = menus.state;
      if (!(loaded instanceof ServiceLoadSuccess)) return;
      void navigator.push('/takeawayConfirmFood', confirmFoodParameterOf(parameter, loaded.data, cart));
    },
  });
  const header = parameter.shopHeaderParameter;
  // The title uses the delivery flag of the route's parameter, which is there before the menu has
  // loaded, whereas the cart page gets the loaded menu's flag. A mode without a title of its own
  // falls back to the general one.
  const title = takeawayModeTitle(tr, parameter.takeawayType, parameter.isDeliveryAvailable) ?? tr('takeaway');
  // The header and the cart button are drawn whatever the menu request's state, while the area
  // between them stays empty until the request has succeeded or failed.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={title} />}
      body="fill"
      overlay={overlay.loadingOverlayLayer}
      data-takeaway-page="menu"
    >
      <MavoPageCard className={styles.menuCard}>
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
        <div className={styles.menuArea}>
          {state instanceof ServiceLoadSuccess ? (
            <>
              <p className={styles.session}>
                <TakeawayClockIcon />
                <span>{state.data.timeSessionDesc ?? ''}</span>
              </p>
              <TakeawayMenuScrollView menu={state.data} cart={cart} className={styles.menuScroll} />
            </>
          ) : state instanceof ServiceLoadFailure ? (
            <MenuFailure error={state.error} />
          ) : null}
        </div>
        <CartButton cart={cart} />
      </MavoPageCard>
    </MavoPageFrame>
  );
}
