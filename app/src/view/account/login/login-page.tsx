/*
 * Shows the log-in page and turns each way of signing in into an event for a bloc or a pushed
 * page. Google, Facebook and WeChat first fetch a credential from the provider and then hand it to
 * their service bloc, whose success closes the page. The phone form instead leads on to a
 * verification page, and Apple's answer already contains the user, so it goes straight to the user
 * bloc. Since the provider steps can outlast the page, their results are used only while it is
 * still shown.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { LoginFormBloc } from '../../../bloc/form/login/login-form-bloc.ts';
import {
  CreateGuestUserServiceBloc,
  CreateGuestUserServiceRequested,
  CreateUserByFacebookAccountServiceBloc,
  CreateUserByFacebookAccountServiceRequested,
  CreateUserByGoogleAccountServiceBloc,
  CreateUserByGoogleAccountServiceRequested,
  CreateUserByWechatAccountServiceBloc,
  CreateUserByWechatAccountServiceRequested,
} from '../../../bloc/service/user/user-sign-in-service-blocs.ts';
import { UserBloc, UserUpdated, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AccountLogo } from '../account-logo.tsx';
import styles from '../account-page.module.css';
import { AccountPageFrame } from '../account-page-frame.tsx';
import { appleSignInUser } from '../apple-sign-in-result.ts';
import { CountryCodeMenu } from '../country-code-menu.tsx';
import { logButtonClick } from '../log-button-click.ts';
import { appleWebhookPaths, openAppleSignIn } from '../open-apple-sign-in.ts';
import { outsideSignIn } from '../outside-sign-in.ts';
import { PhoneNumberCallAuthenticationInformationPageParameter } from '../phone/phone-number-call-authentication-information-page-parameter.ts';
import { PhoneSmsAuthenticationPageParameter } from '../phone/phone-sms-authentication-page-parameter.ts';
import { recordSignInError } from '../record-sign-in-error.ts';
import { TermsLink } from '../terms-link.tsx';
import { useStillShown } from '../use-still-shown.ts';

/**
 * showGoogle hides just the button; the Google bloc is looked up either way and must be provided.
 * mainServiceBase is a function so that the address is read at the tap, when it may have changed
 * or become known since the page was built.
 */
export interface LoginPageProps {
  /** Whether the phone's mobile services are Google's: only then is there a Google button. */
  readonly showGoogle: boolean;
  /** The main service's current base address, which the Apple webhook lives on. */
  readonly mainServiceBase: () => string | undefined;
}

/**
 * Where a guest becomes a member: by phone number (then call or SMS verification), Google, Apple, Facebook
 * or WeChat, or skips on as a guest. It closes only by "skip" or by a log-in.
 */
export function LoginPage({ showGoogle, mainServiceBase }: LoginPageProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const user = useBloc(UserBloc);
  const form = useBloc(LoginFormBloc);
  const formState = useBlocState(form);
  const codeState = useBlocState(form.phoneCountryCode);
  // The code and the number have their own states besides the form's: the fields draw from these,
  // while the log-in button draws from the form.
  const numberState = useBlocState(form.phoneNumber);
  const errorText = useFieldErrorText();
  const guest = useBloc(CreateGuestUserServiceBloc);
  const google = useBloc(CreateUserByGoogleAccountServiceBloc);
  const facebook = useBloc(CreateUserByFacebookAccountServiceBloc);
  const wechat = useBloc(CreateUserByWechatAccountServiceBloc);
  const overlay = useLoadingOverlay();
  // Asked again after each wait on a provider, because the user may have left the page in the
  // meantime.
  const stillShown = useStillShown();

  // Shared by the four requests that end the log-in: whichever succeeds pops this page.
  const answers = {
    onSuccess: () => navigator.pop(),
  };
  useRequestFeedback(guest, overlay, answers);
  useRequestFeedback(google, overlay, answers);
  useRequestFeedback(facebook, overlay, answers);
  useRequestFeedback(wechat, overlay, answers);

  // A successful submit does not sign anybody in yet. It pushes the verification page on top, and
  // this page stays beneath it.
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      const phoneCountryCode = form.phoneCountryCode.value ?? '';
      const phoneNumber = form.phoneNumber.value;
      // The code alone decides the way: "852" goes to verification by phone call, and anything
      // else, such as "853" or the empty text of no chosen code, goes to SMS.
      if (phoneCountryCode === '852') {
        void navigator.push(
          '/phoneNumberCallAuthenticationInformation',
          PhoneNumberCallAuthenticationInformationPageParameter.build({ phoneCountryCode, phoneNumber }),
        );
      } else {
        void navigator.push(
          '/phoneSmsAuthentication',
          PhoneSmsAuthenticationPageParameter.build({ phoneCountryCode, phoneNumber }),
        );
      }
    },
  });

  // A user who is already validated, for instance a held guest, is kept and the page just closes.
  // Otherwise a guest is requested, and the page closes through the shared success answer, so a
  // failed request leaves it open.
  const skip = () => {
    logButtonClick('LOGIN_SKIP');
    if (!stillShown()) return;
    if (user.state instanceof UserValidatedState) navigator.pop();
    else guest.add(CreateGuestUserServiceRequested.instance);
  };

  // The submit is not awaited; its outcome arrives in the form's feedback above, which opens the
  // next page.
  const logIn = () => {
    logButtonClick('LOGIN');
    void form.submit();
  };

  // Covers the page while the provider's own window or app is at work. The finally takes the
  // overlay down even when the step throws, since a leftover overlay would block the page.
  const withOverlay = async (step: () => Promise<void>) => {
    overlay.showLoadingOverlay();
    try {
      await step();
    } finally {
      overlay.hideLoadingOverlay();
    }
  };

  const signInWithGoogle = () =>
    void withOverlay(async () => {
      // Cancelled, failed, empty and too late all come back as undefined, so one check is enough
      // and no request goes out for them. outsideSignIn records errors itself and does not throw
      // them on.
      const idToken = await outsideSignIn.google(stillShown);
      if (idToken !== undefined) google.add(new CreateUserByGoogleAccountServiceRequested({ idToken }));
    });

  const signInWithFacebook = () =>
    void withOverlay(async () => {
      const accessToken = await outsideSignIn.facebook(stillShown);
      if (accessToken !== undefined) facebook.add(new CreateUserByFacebookAccountServiceRequested({ accessToken }));
    });

  // WeChat gives a code instead of a token, and the code is passed on to the service as it is.
  const signInWithWechat = () =>
    void withOverlay(async () => {
      const code = await outsideSignIn.wechat(stillShown);
      if (code !== undefined) wechat.add(new CreateUserByWechatAccountServiceRequested({ code }));
    });

  const signInWithApple = () => {
    overlay.showLoadingOverlay();
    void appleSignIn();
    overlay.hideLoadingOverlay();
  };

  // Everything that goes wrong here ends in the one catch: no base address, no services id, or an
  // answer that fails its check. Nothing is thrown to the caller, which does not await this.
  const appleSignIn = async () => {
    try {
      const base = mainServiceBase();
      if (base === undefined) throw new Error('The main service has no address yet');
      const answer = await openAppleSignIn(
        navigator,
        { title: tr('login_page_sign_in_with_apple'), mainServiceBase: base, webhookPath: appleWebhookPaths.login },
        stillShown,
      );
      // Ends quietly in three cases: the page was gone before Apple's page could open, Apple's
      // page closed without a result (back or "FAIL"), or this page went away while the other was
      // open.
      if (answer?.result === undefined || !stillShown()) return;
      // appleSignInUser compares the nonce in the answer with the one sent and throws when they
      // differ, so the user bloc receives nothing from an answer that does not belong to this
      // request.
      user.add(new UserUpdated(appleSignInUser(answer.result, answer.nonce), true));
      // Closed by hand, because no service bloc takes part whose success would do it.
      navigator.pop();
    } catch (error) {
      recordSignInError(error);
      // The error is recorded in any case, but the dialog appears only while the page is there to
      // carry it.
      if (stillShown())
        void showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'account_sign_in_result_invalid' });
    }
  };

  // Undefined means there is nothing to show; the same value drives aria-invalid and the text
  // under the field, so the two agree.
  const numberError = errorText(numberState.shownError);
  // Both conditions are needed: every() is also true for an empty list, in which case canSubmit
  // decides alone.
  const canLogIn = formState.canSubmit && formState.validSteps.every(Boolean);
  return (
    <AccountPageFrame
      title={tr('common_login')}
      back={false}
      overlay={overlay.loadingOverlayLayer}
      action={
        <button type="button" className={styles.barAction} onClick={skip}>
          {tr('common_skip')}
        </button>
      }
    >
      <AccountLogo />
      <label className={styles.fieldLabel} htmlFor="login-phone-number">
        {tr('common_mobile_phone_number')}
      </label>
      <div className={styles.field}>
        <span aria-hidden="true">☎</span>
        <CountryCodeMenu
          value={codeState.value}
          choices={phoneCountryCodes}
          onChoose={(code) => form.phoneCountryCode.changeValue(code)}
        />
        <input
          id="login-phone-number"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          value={numberState.value}
          onChange={(event) => form.phoneNumber.changeValue(event.target.value)}
          aria-invalid={numberError !== undefined}
        />
      </div>
      {numberError === undefined ? null : <p className={styles.fieldError}>{numberError}</p>}
      <button type="button" className={styles.primary} disabled={!canLogIn} onClick={logIn}>
        {`${tr('common_login')}/${tr('common_register')}`}
      </button>
      <p className={styles.note}>
        {tr('login_page_login_note')} <TermsLink />
      </p>
      <p className={styles.separator}>{tr('login_page_or')}</p>
      {showGoogle ? (
        <button type="button" className={styles.google} onClick={signInWithGoogle}>
          {tr('login_page_sign_in_with_google')}
        </button>
      ) : null}
      <button type="button" className={styles.apple} onClick={signInWithApple}>
        {tr('login_page_sign_in_with_apple')}
      </button>
      <button type="button" className={styles.facebook} onClick={signInWithFacebook}>
        {tr('login_page_sign_in_with_facebook')}
      </button>
      <button type="button" className={styles.wechat} onClick={signInWithWechat}>
        {tr('login_page_sign_in_with_wechat')}
      </button>
      <p className={styles.note}>
        {tr('login_page_login_social_note')} <TermsLink />
      </p>
    </AccountPageFrame>
  );
}
