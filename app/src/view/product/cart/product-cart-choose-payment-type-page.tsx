import { useBloc, useBlocState } from '@mavo/bloc';
import { ProductPaymentTypeFormBloc } from '../../../bloc/form/product/shopping-cart/product-payment-type-form-bloc.ts';
import { checkPaymentSupport, type PaymentSupportContext } from '../../../bloc/payment/check-payment-support.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { PaymentTypeRadioList } from './payment-type-radio-list.tsx';
import styles from './product-cart.module.css';

/**
 * How the checkout is paid, among the types its latest preview offers (without Apple Pay's). OK checks the chosen
 * type against the phone: a type it can pay with becomes the checkout's (which prices it again) and the page
 * closes; otherwise a dialog says why, and the checkout keeps its type.
 */
export function ProductCartChoosePaymentTypePage({ support }: { readonly support: PaymentSupportContext }) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  const form = useBloc(ProductPaymentTypeFormBloc);
  const field = useBlocState(form.paymentTypeSelectField);

  const confirmed = async (chosen: Parameters<typeof checkPaymentSupport>[0]) => {
    const message = await checkPaymentSupport(chosen, support);
    if (!dialogs.isMounted()) return;
    if (message !== undefined) {
      await dialogs.navigator.push('/productChoosePaymentDialog', tr(message));
      return;
    }
    form.apply();
    dialogs.navigator.pop();
  };
  useRequestFeedback(form, overlay, {
    busy: false,
    onSuccess: (state) => {
      if (state.successResponse !== undefined) {
        void confirmed(state.successResponse).catch((error: unknown) => crashReporting().recordError(error));
      }
    },
  });
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('payment_type')} />}
      tone="charcoal"
      overlay={overlay.loadingOverlayLayer}
      data-product-payment-type-page=""
    >
      <MavoCenterCard>
        <div className={styles.content}>
          <PaymentTypeRadioList
            types={field.items}
            chosen={field.value}
            onChoose={(type) => form.paymentTypeSelectField.changeValue(type)}
            color={MavoColors.product}
          />
          <button type="button" className={styles.primary} onClick={() => void form.submit()} data-payment-type-ok="">
            {tr('common_ok')}
          </button>
        </div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
