/*
 * Shows a remote payment page inside a web view and turns what that page does into app navigation.
 * The page address is built from the parameter and the language, and a freshly fetched token is
 * posted to it when the view loads. From then on navigation requests and channel messages are both
 * sorted into a payment result, a wallet link or neither. A result and a confirmed cancel meet in
 * `end`, which opens the ticket page once; wallet and web view errors meet in `showError`.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRefuseBack } from '@mavo/navigation';
import { useMemo, useRef, useState } from 'react';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { serviceLanguageOf } from '../../bloc/service/base/mavo-service-bloc.ts';
import {
  type PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { UserBloc, UserValidatedState } from '../../bloc/user/user-bloc.ts';
import { mavoEnvironment } from '../../constant/server-setting.ts';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { walletApps } from '../../platform/wallet-apps/wallet-apps.ts';
import { WebResourceError } from '../../platform/web-view/web-view.ts';
import type { PaymentRepository } from '../../repository/payment-repository.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { navigateToTicketPage } from './navigate-to-ticket-page.ts';
import { PaymentCloseAction } from './payment-page-frame.tsx';
import styles from './payment-pages.module.css';
import {
  isPaymentResultAddress,
  isWalletAppLink,
  paymentPageAnnouncement,
  paymentWebPageAddress,
} from './payment-web-page-address.ts';
import type { PaymentWebviewPageParameter } from './payment-webview-page-parameter.ts';
import { usePaymentWebView } from './use-payment-web-view.ts';
import { useTicketPageEnding } from './use-ticket-page-ending.ts';

/** The title of the payment web page of each service that has one; the others show none. */
const paymentTitleKeys: Partial<Readonly<Record<ServiceType, LocalizationKey>>> = {
  reservation: 'reservation_payment',
  takeaway: 'takeaway_payment',
  product: 'product_payment',
  appointment: 'appointment_payment',
};

/** The channel on which the payment web page announces its result page and its wallet-app links. */
const paymentPageChannel = 'paymentPage';

/** Hands a wallet-app link to its app, when the phone has it; otherwise the link is dropped. */
async function openWalletApp(url: string): Promise<void> {
  // A rejection from either call reaches the caller, which passes it to `showError`; a false
  // answer ends quietly, with no message.
  if (await walletApps().canOpen(url)) await walletApps().open(url);
}

/**
 * The operator's payment web page of the transaction, loaded by a form post that carries a one-time page token
 * (never the session token, and nothing of it in an address). Its result page, announced from its own origin and
 * path only, ends on the ticket page; a wallet-app link goes to that app; the close icon asks, then cancels the
 * payment. Back does nothing.
 */
export function PaymentWebviewPage({
  parameter,
  payments,
  serviceBaseUrl,
  cancel,
}: {
  readonly parameter: PaymentWebviewPageParameter;
  readonly payments: Pick<PaymentRepository, 'getWebPageToken'>;
  readonly serviceBaseUrl: string;
  readonly cancel: PaymentCancelServiceBloc;
}) {
  useRefuseBack();
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const ending = useTicketPageEnding();
  const language = useBloc(LanguageBloc);
  const signedIn = useBlocState(useBloc(UserBloc)) instanceof UserValidatedState;
  // Starts at 100, the value that hides the bar, so nothing is drawn until the web view reports a
  // lower one.
  const [progress, setProgress] = useState(100);
  const surface = useRef<HTMLDivElement>(null);
  // A ref rather than state, because a second call in the same tick must already see it set; state
  // would change only with the next render.
  const ended = useRef(false);
  const { serviceType, ticketId, transactionId } = parameter;
  const lang = serviceLanguageOf(language);
  // The same value is the target of the post and the measure for result addresses and
  // announcements, so all three must come from one computation. It is rebuilt only when the base,
  // parameter or language changes.
  const page = useMemo(
    () => paymentWebPageAddress(serviceBaseUrl, parameter, lang, mavoEnvironment),
    [serviceBaseUrl, parameter, lang],
  );
  const titleKey = paymentTitleKeys[serviceType];
  const title = titleKey === undefined ? '' : tr(titleKey);

  const end = () => {
    // The result can arrive as a navigation and as a channel message, and a cancel can end the
    // page too. The first caller sets the flag before navigating, so later ones return here; an
    // unmounted page navigates nowhere.
    if (ended.current || !dialogs.isMounted()) return;
    ended.current = true;
    navigateToTicketPage(ending, serviceType, ticketId, { review: true });
  };
  const showError = (error: unknown) => {
    if (!dialogs.isMounted()) return;
    // A positive code is shown as a number and any other code gives way to the description: 404
    // reads "Error: 404", while -2 reads "Error: " and the description. Errors of other kinds go
    // to the dialog unchanged.
    const text =
      error instanceof WebResourceError ? `Error: ${error.errorCode > 0 ? error.errorCode : error.description}` : error;
    void showDefaultErrorDialog(dialogs, text);
  };

  usePaymentWebView(surface, signedIn, {
    title,
    onNavigationRequest: (request) => {
      let address: URL;
      try {
        // The constructor throws on text that is not an absolute address, and such a request is
        // stopped rather than loaded.
        address = new URL(request.url);
      } catch {
        return 'prevent';
      }
      if (isWalletAppLink(address)) {
        // Not awaited, since the handler has to answer at once: the view stays on its page while
        // the app is being opened, and a failure is told later.
        void openWalletApp(request.url).catch(showError);
        return 'prevent';
      }
      if (isPaymentResultAddress(address, page)) {
        end();
        return 'prevent';
      }
      // Whatever is neither a wallet link nor the result loads in the view, so the payment can
      // pass through several pages.
      return 'navigate';
    },
    channel: {
      name: paymentPageChannel,
      onMessage: (message) => {
        // The message is judged against the payment page's address; one that yields no
        // announcement is ignored.
        const announced = paymentPageAnnouncement(message, page);
        if (announced?.kind === 'result') end();
        else if (announced?.kind === 'walletApp') void openWalletApp(announced.url).catch(showError);
      },
    },
    onProgress: setProgress,
    onError: showError,
    load: async (view) => {
      // The token is fetched inside `load`, so each load posts its own, and nothing is posted when
      // the fetch fails.
      const pageToken = await payments.getWebPageToken(lang, transactionId);
      await view.postRequest(page, { pageToken }, { referrer: parameter.payCode === 'YEDPAY' ? 'origin' : 'none' });
    },
  });

  const askToCancel = async () => {
    // A dialog closed without a truthy answer leaves the payment and the page as they were.
    if (!(await navigator.push('/paymentCancelAlertDialog'))) return;
    cancel.add(new PaymentCancelServiceRequested({ transactionId, serviceType }));
    end();
  };

  // The surface element exists only while the user is signed in, the same condition the web view
  // hook receives. The bar is scaled instead of resized: progress 35 gives scaleX(0.35).
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={title}
          leading={<span />}
          actions={<PaymentCloseAction onClose={() => void askToCancel()} />}
        />
      }
      tone="white"
      body="fill"
      bodyClassName={styles.webBody}
      data-payment-page="web-page"
    >
      <div className={styles.web}>
        {signedIn ? <div ref={surface} className={styles.webSurface} data-payment-web-surface="" /> : null}
        {progress === 100 ? null : (
          <div
            className={styles.progress}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            style={{ transform: `scaleX(${progress / 100})` }}
          />
        )}
      </div>
    </MavoPageFrame>
  );
}
