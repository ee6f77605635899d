import { type BlocBase, useBloc, useBlocState } from '@mavo/bloc';
import type { ServiceState } from '@mavo/request-handler';
import { useRef, useState } from 'react';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { useAppLifecycle } from '../../main-page/use-app-lifecycle.ts';
import styles from '../account-page.module.css';
import { AccountPageFrame } from '../account-page-frame.tsx';
import { dialVerificationNumber, loadedServerConfigure } from '../dial-verification-number.ts';
import { logButtonClick } from '../log-button-click.ts';
import { PhoneLine } from '../phone-line.tsx';

export interface CallVerificationPageProps {
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  /** The handler of the call check, and how the page sends it. */
  readonly check: BlocBase<ServiceState>;
  readonly sendCheck: () => void;
  /** The handler that sends an SMS code instead, and how the page asks it. */
  readonly smsSend: BlocBase<ServiceState>;
  readonly sendSms: () => void;
  /** After the check succeeded: close the pages of the flow. */
  readonly onVerified: () => void;
  /** After the SMS was sent: open the SMS page. */
  readonly onSmsSent: () => void;
}

/**
 * Dial, come back, and the app asks whether the call arrived: on the check button and each time the app
 * comes back to the front. A failed check shows its text on the page, not a dialog.
 */
export function CallVerificationPage(props: CallVerificationPageProps) {
  const { phoneCountryCode, phoneNumber, check, sendCheck, smsSend, sendSms } = props;
  const tr = useTr();
  const storage = useBloc(ServerConfigureStorageCubit);
  useBlocState(storage);
  const overlay = useLoadingOverlay();
  const latest = useRef(props);
  latest.current = props;
  const [failed, setFailed] = useState(false);

  // A failed check is told by the text on the page, which stays until the next answer of a check.
  useRequestFeedback(check, overlay, {
    onSuccess: () => {
      setFailed(false);
      latest.current.onVerified();
    },
    onFailure: () => setFailed(true),
  });
  useRequestFeedback(smsSend, overlay, {
    onSuccess: () => latest.current.onSmsSent(),
  });
  useAppLifecycle((state) => {
    if (state === 'resumed') latest.current.sendCheck();
  });

  const smsAvailable = loadedServerConfigure(storage)?.smsAvailable === true;
  return (
    <AccountPageFrame
      title={tr('phone_number_authentication_page_navigation_title')}
      back
      overlay={overlay.loadingOverlayLayer}
    >
      {failed ? (
        <p className={styles.failure} role="alert">
          {tr('phone_number_authentication_page_verification_failed')}
        </p>
      ) : null}
      <PhoneLine phoneCountryCode={phoneCountryCode} phoneNumber={phoneNumber} />
      <button
        type="button"
        className={styles.primary}
        onClick={() => {
          logButtonClick('VERIFY_CALL_PHONE');
          void dialVerificationNumber(storage);
        }}
      >
        {tr('phone_number_authentication_page_dial_button')}
      </button>
      <button
        type="button"
        className={styles.dark}
        onClick={() => {
          logButtonClick('VERIFY_CHECK_STATUS');
          sendCheck();
        }}
      >
        {tr('phone_number_authentication_page_check_verification')}
      </button>
      {smsAvailable ? (
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            logButtonClick('VERIFY_SMS');
            sendSms();
          }}
        >
          {tr('phone_number_authentication_page_sms')}
        </button>
      ) : null}
    </AccountPageFrame>
  );
}
