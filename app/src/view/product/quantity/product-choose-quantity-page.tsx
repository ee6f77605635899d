/*
 * Lets the user pick a quantity and hands it to the opener through the parameter's callback. The
 * select writes into the form bloc, OK submits the form, and the request feedback passes the
 * successful response on. The options come from the form's field, while the parameter's limit is
 * used here just as a data attribute.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ProductChooseQuantityFormBloc } from '../../../bloc/form/product/product-choose-quantity-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import type { ProductChooseQuantityPageParameter } from '../product-choose-quantity-page-parameter.ts';
import styles from './product-choose-quantity-page.module.css';

/**
 * How many of a coupon kind to buy at once: every number from 1 up to its limit per order, 1 at first. OK hands
 * the number to the page that opened this one, which decides what follows; this page never closes itself.
 */
export function ProductChooseQuantityPage({ parameter }: { parameter: ProductChooseQuantityPageParameter }) {
  const tr = useTr();
  // The same overlay goes to the request feedback and, as a layer, to the page frame; without the
  // layer in the frame it would have no place to appear.
  const overlay = useLoadingOverlay();
  const form = useBloc(ProductChooseQuantityFormBloc);
  // The form's state and the field's state are watched separately because OK depends on both: it
  // stays disabled while the form is invalid or no quantity is set.
  const formState = useBlocState(form);
  const field = useBlocState(form.quantity);

  // The callback gets the submitted response, not the field's current value, and is skipped when a
  // success carries no response.
  useRequestFeedback(form, overlay, {
    onSuccess: (state) => {
      if (state.successResponse !== undefined) parameter.onSubmitSuccess(state.successResponse);
    },
  });

  // Select values are text, so a quantity is converted both ways: choosing 3 arrives as "3" and
  // `Number` makes it 3 again before it reaches the field.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_choose_quantity_page_title')} />}
      tone="charcoal"
      overlay={overlay.loadingOverlayLayer}
      data-product-choose-quantity={String(parameter.quantityPerOder)}
    >
      <MavoCenterCard>
        <div className={styles.band}>{tr('product_choose_quantity_page_cart_title')}</div>
        <div className={styles.content}>
          <label className={styles.field}>
            <span className={styles.label}>{tr('product_choose_quantity_page_drop_down_field_label')}</span>
            <select
              className={styles.select}
              value={field.value === undefined ? '' : String(field.value)}
              onChange={(event) => form.quantity.changeValue(Number(event.currentTarget.value))}
            >
              {field.items.map((quantity) => (
                <option key={quantity} value={String(quantity)}>
                  {quantity}
                </option>
              ))}
            </select>
          </label>
          <button
            type="button"
            className={styles.ok}
            disabled={!formState.isValid() || field.value === undefined}
            onClick={() => void form.submit()}
          >
            {tr('common_ok')}
          </button>
        </div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
