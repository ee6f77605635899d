import { useCloseRoute, useNavigator, useRefuseBack } from '@mavo/navigation';
import { useEffect, useMemo, useRef } from 'react';
import {
  type PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { mavoEnvironment } from '../../constant/server-setting.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import type { PaymentCheckoutCom3dsVerificationPageParameter } from './payment-checkout-com-3ds-verification-page-parameter.ts';
import { PaymentCloseAction } from './payment-page-frame.tsx';
import styles from './payment-pages.module.css';
import {
  isLoadableThreeDsAddress,
  refusedThreeDsAddressError,
  threeDsResultOrigin,
  threeDsStepOf,
} from './three-ds-rules.ts';
import { usePaymentWebView } from './use-payment-web-view.ts';

/** The channel on which the operator's result page announces its address. */
const resultChannel = 'paymentPage';

/** A message of the result page: its address, when it is one. */
function announcedAddress(text: string): string | undefined {
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === 'object' && message !== null && 'url' in message && typeof message.url === 'string'
      ? message.url
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The card issuer's verification of a payment, in a web view: the operator's result page closes the page, true
 * when it is the success page; the close icon asks, cancels the payment and closes with false once the service
 * answered. An address that is not https (in the sandbox build, http on a loopback host) never loads: the user is
 * told that the page could not be opened and nothing was charged, the payment is cancelled once, and the page
 * closes with false. Back does nothing.
 */
export function PaymentCheckoutCom3dsVerificationPage({
  parameter,
  cancel,
}: {
  readonly parameter: PaymentCheckoutCom3dsVerificationPageParameter;
  readonly cancel: PaymentCancelServiceBloc;
}) {
  useRefuseBack();
  const tr = useTr();
  const navigator = useNavigator();
  const closeRoute = useCloseRoute();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const surface = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const { transactionId, serviceType } = parameter;
  const operatorOrigin = useMemo(() => threeDsResultOrigin(mavoEnvironment, window.location.origin), []);
  const loadable = isLoadableThreeDsAddress(parameter.url, mavoEnvironment);
  const close = (passed: boolean) => {
    if (closed.current) return;
    closed.current = true;
    closeRoute(passed);
  };
  const sendCancel = () => cancel.add(new PaymentCancelServiceRequested({ transactionId, serviceType }));

  useRequestFeedback(cancel, overlay, { onSuccess: () => close(false) });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a refused address is told once, as the page opens
  useEffect(() => {
    if (loadable) return;
    const refused = refusedThreeDsAddressError(parameter.url);
    void crashReporting().recordError(refused);
    void (async () => {
      // Nothing was taken: the charge waits for the verification, which never began, and is cancelled.
      await showDefaultErrorDialog(dialogs, refused, { defaultMessageKey: 'payment_three_ds_page_not_opened' });
      if (!dialogs.isMounted()) return;
      sendCancel();
      close(false);
    })();
  }, []);

  const step = (address: string) => {
    const next = threeDsStepOf(address, operatorOrigin);
    if (typeof next === 'object') {
      close(next.passed);
      return 'prevent' as const;
    }
    return next === 'follow' ? ('navigate' as const) : ('prevent' as const);
  };

  usePaymentWebView(surface, loadable, {
    title: tr('payment_credit_card_payment'),
    onNavigationRequest: (request) => step(request.url),
    channel: {
      name: resultChannel,
      onMessage: (message) => {
        // Only the operator's own result page is heard.
        if (message.origin !== new URL(operatorOrigin).origin) return;
        const address = announcedAddress(message.text);
        if (address !== undefined && typeof threeDsStepOf(address, operatorOrigin) === 'object') step(address);
      },
    },
    onError: (error) => void showDefaultErrorDialog(dialogs, error),
    load: (view) => view.loadRequest(new URL(parameter.url)),
  });

  const askToCancel = async () => {
    if (await navigator.push('/paymentCancelAlertDialog')) sendCancel();
  };

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar leading={<span />} actions={<PaymentCloseAction onClose={() => void askToCancel()} />} />}
      tone="white"
      body="fill"
      bodyClassName={styles.webBody}
      overlay={overlay.loadingOverlayLayer}
      data-payment-page="3ds-verification"
    >
      <div className={styles.web}>
        {loadable ? <div ref={surface} className={styles.webSurface} data-payment-web-surface="" /> : null}
      </div>
    </MavoPageFrame>
  );
}
