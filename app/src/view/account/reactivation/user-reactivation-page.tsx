/*
 * Offers a refused user the ways back into the account and carries out the chosen one. The buttons
 * follow the last refused member held in state, while the handlers read the user bloc again when
 * they run, because the user can change in between. Google and Facebook fetch a token outside the
 * app and hand it to a service handler; the phone way asks the service first and then opens the
 * call information page; Apple's result is checked here and reported to the user bloc directly. A
 * finished way closes the page, except for the phone way, which continues on the next page.
 */
import { useBloc, useBlocListener } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useEffect, useState } from 'react';
import {
  UserReactivationServiceBloc,
  UserReactivationServiceRequested,
  UserReactivationWithFacebookVerificationServiceBloc,
  UserReactivationWithFacebookVerificationServiceRequested,
  UserReactivationWithGoogleVerificationServiceBloc,
  UserReactivationWithGoogleVerificationServiceRequested,
} from '../../../bloc/service/user/user-reactivation-service-blocs.ts';
import {
  CreateGuestUserServiceBloc,
  CreateGuestUserServiceRequested,
} from '../../../bloc/service/user/user-sign-in-service-blocs.ts';
import { UserBloc, UserInvalidate, UserReactivated, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { User } from '../../../model/service/mavo/user/user.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AccountLogo } from '../account-logo.tsx';
import styles from '../account-page.module.css';
import { AccountPageFrame } from '../account-page-frame.tsx';
import { reactivationState } from '../apple-sign-in-nonce.ts';
import { AppleSignInResultError, isAppleReactivationResult } from '../apple-sign-in-result.ts';
import { logButtonClick } from '../log-button-click.ts';
import { appleWebhookPaths, openAppleSignIn } from '../open-apple-sign-in.ts';
import { outsideSignIn } from '../outside-sign-in.ts';
import { UserReactivationCallVerificationInformationPageParameter } from '../phone/user-reactivation-call-verification-information-page-parameter.ts';
import { recordSignInError } from '../record-sign-in-error.ts';
import { useStillShown } from '../use-still-shown.ts';
import { offersAnyWay, reactivationWays } from './reactivation-ways.ts';

/**
 * A function and not a plain value, so the address is read at the moment of the Apple tap.
 */
export interface UserReactivationPageProps {
  /** The main service's current base address, which the Apple webhook lives on. */
  readonly mainServiceBase: () => string | undefined;
}

/** The refused user with member information, as last held: the page is drawn again only when that changes. */
function refusedMemberOf(user: UserBloc): User | undefined {
  // A valid user, a guest and a refused user without member information all give undefined.
  const state = user.state;
  return state instanceof UserInvalidate && state.user?.memberInformation !== undefined ? state.user : undefined;
}

/**
 * Brings back an account whose session the service refused, by one of the ways it is bound to; or logs in
 * again, or goes on as a guest. A refused guest has nothing to prove: the page makes a new guest at once.
 */
export function UserReactivationPage({ mainServiceBase }: UserReactivationPageProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const user = useBloc(UserBloc);
  const guest = useBloc(CreateGuestUserServiceBloc);
  const phone = useBloc(UserReactivationServiceBloc);
  const google = useBloc(UserReactivationWithGoogleVerificationServiceBloc);
  const facebook = useBloc(UserReactivationWithFacebookVerificationServiceBloc);
  const overlay = useLoadingOverlay();
  const stillShown = useStillShown();
  // The initial function runs on the first draw only; later changes come through the listener
  // below.
  const [member, setMember] = useState(() => refusedMemberOf(user));

  useBlocListener(user, () => {
    const next = refusedMemberOf(user);
    // An undefined result is ignored, so the last refused member stays and the buttons do not
    // vanish when the user becomes valid while the page is still open.
    if (next !== undefined) setMember(next);
  });

  // Looks at the user when the page opens, not on later user changes, so a refused guest leads to
  // one request without a tap. The success handler for guest then closes the page.
  useEffect(() => {
    const state = user.state;
    if (state instanceof UserInvalidate && state.user?.role === 'guest') {
      guest.add(CreateGuestUserServiceRequested.instance);
    }
  }, [user, guest]);

  const close = () => navigator.pop();
  useRequestFeedback(guest, overlay, { onSuccess: close });
  useRequestFeedback(google, overlay, { onSuccess: close });
  useRequestFeedback(facebook, overlay, { onSuccess: close });
  // The answer may arrive after the user has changed, so the state is read anew instead of using
  // member. If the user is no longer refused or has no complete number, there is nothing left to
  // verify and the page closes.
  useRequestFeedback(phone, overlay, {
    onSuccess: () => {
      const state = user.state;
      const ways = reactivationWays(state instanceof UserInvalidate ? state.user : undefined);
      if (!(state instanceof UserInvalidate) || ways.phone === undefined) {
        navigator.pop();
        return;
      }
      // Pushed on top and not put in its place, so going back from the call information returns
      // here.
      void navigator.push(
        '/userReactivationCallVerificationInformation',
        UserReactivationCallVerificationInformationPageParameter.build(ways.phone),
      );
    },
  });

  const ways = reactivationWays(member);
  // The finally block takes the overlay away when the step throws as well as when it ends early
  // without a token; otherwise the page would stay covered.
  const withOverlay = async (step: () => Promise<void>) => {
    overlay.showLoadingOverlay();
    try {
      await step();
    } finally {
      overlay.hideLoadingOverlay();
    }
  };

  const reactivateWithApple = async () => {
    const state = user.state;
    // Held for the whole sign-in: this user's token makes the state that is sent to Apple, and
    // this same user is reactivated at the end, even if the bloc changes during the wait.
    const refused = state instanceof UserInvalidate ? state.user : undefined;
    if (refused === undefined) {
      navigator.pop();
      return;
    }
    try {
      const base = mainServiceBase();
      // Thrown inside the try, so a missing address is recorded and shown like any other failure
      // of this way.
      if (base === undefined) throw new Error('The main service has no address yet');
      const answer = await openAppleSignIn(
        navigator,
        {
          title: tr('user_reactivation_page_reactivate_with_apple'),
          mainServiceBase: base,
          webhookPath: appleWebhookPaths.reactivation,
          state: await reactivationState(refused.token),
        },
        stillShown,
      );
      // No result, or a page that is gone, ends the attempt quietly: nothing is recorded and no
      // dialog appears.
      if (answer?.result === undefined || !stillShown()) return;
      // The result must match the nonce of this very sign-in before the user is touched; a result
      // from another attempt ends in the catch below.
      if (!isAppleReactivationResult(answer.result, answer.nonce)) {
        throw new AppleSignInResultError('the reactivation result does not belong to this sign-in');
      }
      // No service handler takes part here, so the page itself tells the user bloc and then
      // closes, where the other ways close through their feedback.
      user.add(new UserReactivated(refused));
      navigator.pop();
    } catch (error) {
      // The error is recorded even when the page is gone, but the dialog needs a page that is
      // still shown.
      recordSignInError(error);
      if (stillShown()) {
        void showDefaultErrorDialog(dialogs, error, { defaultMessageKey: 'account_sign_in_result_invalid' });
      }
    }
  };

  const continueAsGuest = () => {
    logButtonClick('LOGIN_SKIP');
    // A user who became valid in the meantime keeps the session; asking for a guest then would
    // replace it.
    if (!(user.state instanceof UserValidatedState)) guest.add(CreateGuestUserServiceRequested.instance);
  };

  return (
    <AccountPageFrame title={tr('user_reactivation_page_title')} back={false} overlay={overlay.loadingOverlayLayer}>
      <AccountLogo />
      <p className={styles.centred}>{tr('user_reactivation_page_invalidate_notice')}</p>
      {ways.phone === undefined ? null : (
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            // The tap only sends the request; the call information page opens from the success
            // handler above once the service has answered.
            if (ways.phone !== undefined) phone.add(new UserReactivationServiceRequested(ways.phone));
          }}
        >
          {tr('user_reactivation_page_reactivate_with_phone')}
        </button>
      )}
      {ways.google ? (
        <button
          type="button"
          className={styles.google}
          onClick={() =>
            void withOverlay(async () => {
              const idToken = await outsideSignIn.google(stillShown);
              // An undefined token means there is nothing to send: the overlay goes away and the
              // page stays as it was.
              if (idToken !== undefined) {
                google.add(new UserReactivationWithGoogleVerificationServiceRequested({ idToken }));
              }
            })
          }
        >
          {tr('user_reactivation_page_reactivate_with_google')}
        </button>
      ) : null}
      {ways.apple ? (
        <button
          type="button"
          className={styles.apple}
          onClick={() => {
            overlay.showLoadingOverlay();
            void reactivateWithApple();
            overlay.hideLoadingOverlay();
          }}
        >
          {tr('user_reactivation_page_reactivate_with_apple')}
        </button>
      ) : null}
      {ways.facebook ? (
        <button
          type="button"
          className={styles.facebook}
          onClick={() =>
            void withOverlay(async () => {
              const accessToken = await outsideSignIn.facebook(stillShown);
              // As with Google, the service is asked only when a token came back; its success then
              // closes the page.
              if (accessToken !== undefined) {
                facebook.add(new UserReactivationWithFacebookVerificationServiceRequested({ accessToken }));
              }
            })
          }
        >
          {tr('user_reactivation_page_reactivate_with_facebook')}
        </button>
      ) : null}
      {offersAnyWay(ways) ? <p className={styles.separator}>{tr('login_page_or')}</p> : null}
      <button type="button" className={styles.dark} onClick={() => void navigator.pushReplacement('/login')}>
        {tr('user_reactivation_page_login_again')}
      </button>
      <button type="button" className={styles.outlined} onClick={continueAsGuest}>
        {tr('user_reactivation_page_login_as_guest')}
      </button>
    </AccountPageFrame>
  );
}
