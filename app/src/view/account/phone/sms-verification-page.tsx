/*
 * Draws the entry of an SMS code and ties two requests to it: submitting the code and sending it
 * again. Typed text goes to form.activationCode and comes back as the input's value, so the page
 * keeps no copy of the code. An accepted code calls onVerified, while a successful resend restarts
 * the count-down. The timer's state decides whether the remaining time or the resend button is
 * drawn.
 */
import { type BlocBase, useBlocState } from '@mavo/bloc';
import type { ServiceState } from '@mavo/request-handler';
import { useRef } from 'react';
import type { SmsCodeFormBloc } from '../../../bloc/form/login/sms-code-form-bloc.ts';
import type { CountDownTimerBloc } from '../../../bloc/timer/count-down-timer-bloc.ts';
import { CountDownTimerStarted } from '../../../bloc/timer/count-down-timer-event.ts';
import { CountDownTimerRunComplete } from '../../../bloc/timer/count-down-timer-state.ts';
import { Duration } from '../../../extension/duration.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from '../account-page.module.css';
import { AccountPageFrame } from '../account-page-frame.tsx';
import { countDownText } from '../count-down-text.ts';
import { logButtonClick } from '../log-button-click.ts';

/** The SMS count-down of every verification page. */
export const smsCountDown = Duration.seconds(180);

export interface SmsVerificationPageProps {
  readonly form: SmsCodeFormBloc<unknown>;
  /**
   * The page starts this timer only after a successful resend, so the first run has to be started
   * by whoever supplies it.
   */
  readonly countDown: CountDownTimerBloc;
  /** The handler that sends the code again, and how the page asks it. */
  readonly resend: BlocBase<ServiceState>;
  readonly sendResend: () => void;
  /** After the code was accepted: close the pages of the flow. */
  readonly onVerified: () => void;
}

/**
 * Hidden from screen readers and kept out of the tab order, as the input's label already names the
 * field; it takes the colour of the surrounding text.
 */
function KeyIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M7 14a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm5.65-4A6 6 0 1 0 12.65 14H17v4h4v-4h2v-4H12.65z" />
    </svg>
  );
}

/** The SMS code with its count-down; once the count-down is over the code can be sent again. */
export function SmsVerificationPage({ form, countDown, resend, sendResend, onVerified }: SmsVerificationPageProps) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const formState = useBlocState(form);
  const code = useBlocState(form.activationCode);
  const timer = useBlocState(countDown);
  const errorText = useFieldErrorText();
  // The ref is renewed on each draw, so an answer that arrives after a redraw calls the newest
  // onVerified and not the one from when the request began.
  const latest = useRef(onVerified);
  latest.current = onVerified;

  // The count-down starts again on success only. After a failed resend the timer stays complete,
  // so the button remains and the user can try once more.
  useRequestFeedback(resend, overlay, {
    onSuccess: () => countDown.add(new CountDownTimerStarted(smsCountDown)),
  });
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      latest.current();
    },
  });

  const fieldError = errorText(code.shownError);
  // Both the form as a whole and each of its steps must allow it: canSubmit true with validSteps
  // [true, false] still leaves the confirm button disabled.
  const canConfirm = formState.canSubmit && formState.validSteps.every(Boolean);
  return (
    <AccountPageFrame title={tr('phone_sms_authentication_page_title')} back overlay={overlay.loadingOverlayLayer}>
      <p className={styles.centred}>{tr('phone_sms_authentication_page_note')}</p>
      <label className={styles.fieldLabel} htmlFor="sms-activation-code">
        {tr('phone_sms_authentication_page_activation_code')}
      </label>
      <div className={styles.field}>
        <KeyIcon />
        <input
          id="sms-activation-code"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code.value}
          onChange={(event) => form.activationCode.changeValue(event.target.value)}
        />
      </div>
      {fieldError === undefined ? null : <p className={styles.fieldError}>{fieldError}</p>}
      {timer instanceof CountDownTimerRunComplete ? (
        <button type="button" className={styles.counter} onClick={sendResend}>
          {tr('phone_sms_authentication_page_resend_sms')}
        </button>
      ) : (
        <span className={styles.counter} data-count-down="">
          {countDownText(timer.duration)}
        </span>
      )}
      <button
        type="button"
        className={styles.primary}
        disabled={!canConfirm}
        onClick={() => {
          logButtonClick('VERIFY_SMS_CONFIRM');
          // The promise is dropped on purpose, since the outcome reaches the page through the
          // feedback on form above.
          void form.submit();
        }}
      >
        {tr('common_confirm')}
      </button>
    </AccountPageFrame>
  );
}
