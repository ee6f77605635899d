/*
 * Lets the user register or change an e-mail address through a form bloc that holds the typed
 * text, its validation and the submission. The input writes each change to the form's e-mail field
 * and is drawn again from that field's state. The stored address from the user bloc decides the
 * wording, and the page closes itself once the request succeeds.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { EditEmailFormBloc } from '../../../bloc/form/account/edit-email-form-bloc.ts';
import { UserBloc, UserLevelMember, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { profileFieldLengths } from '../../../model/service/mavo/user/profile-field-lengths.ts';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from '../../other/other-page.module.css';
import { OtherPageFrame } from '../../other/other-page-frame.tsx';
import { useBackGuard } from '../../other/use-back-guard.ts';

/** Registers or changes the member's e-mail address. */
export function EditEmailPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const form = useBloc(EditEmailFormBloc);
  const formState = useBlocState(form);
  // The field is watched separately from the form: it supplies the input's text and error, while
  // the form's state governs the submit button.
  const field = useBlocState(form.email);
  const userState = useBlocState(useBloc(UserBloc));
  const errorText = useFieldErrorText();
  const overlay = useLoadingOverlay();

  // Popping waits for success, so after a failed request the page stays open with the typed
  // address.
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      navigator.pop();
    },
  });

  const stored = userState instanceof UserValidatedState ? userState.user.memberInformation?.email : undefined;
  // An empty stored address counts as none, so the title speaks of registration. The button is
  // stricter: it says "update" only if the user is also a `UserLevelMember`.
  const hasAddress = stored !== undefined && stored !== '';
  // The condition is a function reading the form's current value when it is called. It holds for a
  // `UserLevelMember` whose typed address differs from the stored one; for other users it is false
  // whatever they typed.
  const goBack = useBackGuard(() => userState instanceof UserLevelMember && form.email.value !== form.storedEmail);

  // The page shows the error the field offers for display. With no message, the paragraph is left
  // out and the input is not marked invalid, yet the button can still be disabled, since it asks
  // the form itself.
  const shownError = field.shownError;
  const message = errorText(shownError);
  return (
    <OtherPageFrame
      title={tr(hasAddress ? 'edit_email_page_title_update' : 'edit_email_page_title_registration')}
      overlay={overlay.loadingOverlayLayer}
      onBack={goBack}
    >
      <div className={styles.card}>
        <div className={styles.column}>
          <p className={styles.centred}>{tr('edit_email_page_motivation')}</p>
          <label className={styles.fieldLabel} htmlFor="edit-email">
            {tr('common_email')}
          </label>
          <input
            id="edit-email"
            className={styles.input}
            type="email"
            inputMode="email"
            maxLength={profileFieldLengths.email}
            value={field.value}
            onChange={(event) => form.email.changeValue(event.target.value)}
            aria-invalid={message !== undefined}
          />
          {message === undefined ? null : <p className={styles.fieldError}>{message}</p>}
          <button
            type="button"
            className={styles.primary}
            disabled={!(formState.canSubmit && formState.isValid())}
            onClick={() => void form.submit()}
          >
            {tr(userState instanceof UserLevelMember && hasAddress ? 'common_update' : 'common_register')}
          </button>
        </div>
      </div>
    </OtherPageFrame>
  );
}
