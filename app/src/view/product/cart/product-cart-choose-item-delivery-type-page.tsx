import { useBloc, useBlocState } from '@mavo/bloc';
import { ProductShoppingCartDeliveryTypeFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-delivery-type-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductCartChooseItemDeliveryTypePageParameter } from '../../../model/local/page-parameter/product-cart-choose-item-delivery-type-page-parameter.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { ChoiceNextButton } from './choice-next-button.tsx';
import { deliveryTypeRows } from './delivery-type-rows.ts';
import styles from './product-cart.module.css';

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
  const overlay = useLoadingOverlay();
  const form = useBloc(ProductShoppingCartDeliveryTypeFormBloc);
  const chosen = useBlocState(form.deliveryType).value;
  useRequestFeedback(form, overlay, {
    busy: false,
    onSuccess: (state) => {
      if (state.successResponse !== undefined) parameter.onSubmitSuccess(state.successResponse);
    },
  });
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_cart_choose_delivery_type_page_title')} />}
      tone="charcoal"
      overlay={overlay.loadingOverlayLayer}
      data-product-delivery-type-page=""
    >
      <MavoCenterCard>
        <div className={styles.band}>{tr('product_cart_choose_delivery_type_page_center_cart_title')}</div>
        <div className={styles.content}>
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
        </div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
