/*
 * Tells the user to call the verification number and offers one button for it. A tap logs the
 * click, waits for the dial attempt through the stored server configuration, and then calls
 * onDialled, which moves the flow on. The page never asks whether the call arrived.
 */
import { useBloc } from '@mavo/bloc';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import styles from '../account-page.module.css';
import { AccountPageFrame } from '../account-page-frame.tsx';
import { dialVerificationNumber } from '../dial-verification-number.ts';
import { logButtonClick } from '../log-button-click.ts';
import { PhoneLine } from '../phone-line.tsx';
import { useStillShown } from '../use-still-shown.ts';

export interface CallVerificationInformationPageProps {
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
  /** Once the dial attempt is over, the page replaces itself with the call page of its flow. */
  readonly onDialled: () => void;
}

/** What to do: call the verification number from this phone, then come back. */
export function CallVerificationInformationPage({
  phoneCountryCode,
  phoneNumber,
  onDialled,
}: CallVerificationInformationPageProps) {
  const tr = useTr();
  const storage = useBloc(ServerConfigureStorageCubit);
  const overlay = useLoadingOverlay();
  const stillShown = useStillShown();
  // The result of the dial is not looked at, so the flow goes on whether or not a dialler opened,
  // as long as the wait does not throw.
  const dial = async () => {
    logButtonClick('VERIFY_CALL_PHONE');
    await dialVerificationNumber(storage);
    // The wait can outlast the page. Without this check, a user who has already gone back would
    // still be taken to the call page.
    if (stillShown()) onDialled();
  };
  return (
    <AccountPageFrame
      title={tr('phone_number_authentication_page_navigation_title')}
      back
      overlay={overlay.loadingOverlayLayer}
    >
      <p className={styles.centred}>{tr('phone_number_authentication_page_note')}</p>
      <PhoneLine phoneCountryCode={phoneCountryCode} phoneNumber={phoneNumber} />
      <button type="button" className={styles.primary} onClick={() => void dial()}>
        {tr('phone_number_authentication_page_dial_button')}
      </button>
    </AccountPageFrame>
  );
}
