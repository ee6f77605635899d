/*
 * Lets the user pick a payment type and sends the repay request, then leaves the payment to the
 * shared dispatch hook. The link between them is the repay handler: the button adds a request to
 * it, and the hook listens to the same handler for the order it answers. The chosen type lives in
 * the form, which the radio list writes and both the button and the hook read when they need it.
 */
import { useBlocState } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import { ServiceLoadInProgress } from '@mavo/request-handler';
import type { PaymentTypeFormBloc } from '../../../bloc/form/payment/payment-type-form-bloc.ts';
import { isBelowMinimumCharge } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import type { PaymentRoot } from '../../../bloc/payment/payment-root.ts';
import type {
  PaymentCancelServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayInformationServiceBloc,
} from '../../../bloc/service/payment/payment-service-blocs.ts';
import {
  type ProductRepayServiceBloc,
  ProductRepayServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { stripe } from '../../../platform/stripe/stripe.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { tokenizeWalletAtCheckoutCom } from '../../payment/payment-wallet-steps.ts';
import { minimumChargeText } from '../cart/minimum-charge-text.ts';
import { PaymentTypeRadioList } from '../cart/payment-type-radio-list.tsx';
import styles from './product-order.module.css';
import type { ProductRepayChoosePaymentPageParameter } from './product-repay-choose-payment-page-parameter.ts';
import { useOrderPlaced, useProductPaymentDispatch } from './use-product-payment-dispatch.ts';

/** What the repay page's route makes with it. */
export interface ProductRepayHolders {
  readonly form: PaymentTypeFormBloc;
  readonly repay: ProductRepayServiceBloc;
  /**
   * This handler, the checkout and the cancel one are not used by the page itself; they reach the
   * dispatch hook through the spread of the holders.
   */
  readonly gateway: PaymentGatewayInformationServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
  readonly cancel: PaymentCancelServiceBloc;
}

/**
 * Paying an unpaid order again: the types the service offers for it (without Apple Pay's, the stored last choice
 * preselected among them). Next checks the order's total against the type's minimum charge, asks the service to
 * repay with the type and pays through it as a checkout does; every way ends on the order's page.
 */
export function ProductRepayChoosePaymentPage({
  parameter,
  holders,
  payment,
}: {
  readonly parameter: ProductRepayChoosePaymentPageParameter;
  readonly holders: ProductRepayHolders;
  readonly payment: PaymentRoot;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  const root = useRootNavigator();
  const { form, repay } = holders;
  // Subscribes the page to the form so that the list and the button redraw on a choice; the
  // callbacks below read the form's current value instead.
  const field = useBlocState(form.paymentType);
  // True once the repay has succeeded, which keeps the button disabled so that the order is not
  // repaid twice while its payment goes on. After a failed request neither this nor the progress
  // check holds, and the user can try again.
  const repaid = useOrderPlaced(repay);
  const repayState = useBlocState(repay);

  // The holders must be spread first: they carry a "repay" handler of their own, which the flag
  // "repay: true" below has to replace.
  useProductPaymentDispatch({
    ...holders,
    orders: repay,
    chosenType: () => form.paymentType.value,
    repay: true,
    // Reached when the repay needs no payment step, which here means cash: this page closes first,
    // then the order's page opens on the root navigator.
    openPaidOrder: (route) => {
      dialogs.navigator.pop();
      void root.pushRoute(route);
    },
    wallets: { paymentClients: () => payment.paymentClients(), stripe, tokenize: tokenizeWalletAtCheckoutCom },
    overlay,
  });

  const next = () => {
    const type = form.paymentType.value;
    if (type === undefined) return;
    // A total below the type's minimum stops here with a dialog; no request is sent, so another
    // type can still be chosen.
    if (isBelowMinimumCharge(parameter.price, type)) {
      void dialogs.navigator.push('/productMinimumChargeDialog', minimumChargeText(tr, type));
      return;
    }
    // Nothing is awaited: the answer arrives as the handler's state, which the dispatch hook picks
    // up.
    repay.add(new ProductRepayServiceRequested({ transactionId: parameter.transactionId, paymentType: type }));
  };

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product')} />}
      tone="charcoal"
      overlay={overlay.loadingOverlayLayer}
      data-product-repay-page={parameter.transactionId}
    >
      <MavoCenterCard>
        <div className={styles.order}>
          <div className={styles.band}>{tr('payment_choose_payment_type')}</div>
          <PaymentTypeRadioList
            types={field.items}
            chosen={field.value}
            onChoose={(type) => form.paymentType.changeValue(type)}
            color={MavoColors.product}
          />
          <button
            type="button"
            className={styles.primary}
            disabled={field.value === undefined || repaid || repayState instanceof ServiceLoadInProgress}
            data-repay-next=""
            onClick={next}
          >
            {tr('common_next')}
          </button>
        </div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
