/*
 * Draws a one-number form whose values live in a form bloc rather than in React state. The country
 * menu and the input write into the bloc's two fields, and the page's subscriptions to the form,
 * its fields and the user bring the new values back for the next render. The user state decides
 * the title, the button's word and whether the button can be pressed at all. Submitting goes
 * through the form, and its success, heard by the feedback hook, leads on to the verification
 * information page.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { EditMobileNumberFormBloc } from '../../../bloc/form/profile/edit-mobile-number-form-bloc.ts';
import { UserBloc, UserLevelMember, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AssetIcon } from '../../other/asset-icon.tsx';
import styles from '../../other/other-page.module.css';
import { OtherPageFrame } from '../../other/other-page-frame.tsx';
import { useBackGuard } from '../../other/use-back-guard.ts';
import { CountryCodeMenu } from '../country-code-menu.tsx';
import { EditPhoneNumberCallVerificationInformationPageParameter } from '../phone/edit-phone-number-call-verification-information-page-parameter.ts';

/** Whether a stored text is there and not empty. */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Registers or changes the member's phone number; the new number is then proved by call or SMS. */
export function EditPhoneNumberPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const form = useBloc(EditMobileNumberFormBloc);
  const formState = useBlocState(form);
  // The fields are subscribed to one by one because their values, and the form.isUnchanged() call
  // in the button's disabled test, are read while rendering; typing a digit has to redraw the page
  // for both.
  const code = useBlocState(form.phoneCountryCode);
  const number = useBlocState(form.phoneNumber);
  const userState = useBlocState(useBloc(UserBloc));
  const errorText = useFieldErrorText();
  const overlay = useLoadingOverlay();

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      // Code and number are read from the bloc when the request succeeds, not from the values of
      // an earlier render. With no code chosen, '852' is passed on.
      void navigator.push(
        '/editPhoneNumberCallVerificationInformation',
        EditPhoneNumberCallVerificationInformationPageParameter.build({
          phoneCountryCode: form.phoneCountryCode.value ?? '852',
          phoneNumber: form.phoneNumber.value,
        }),
      );
    },
  });

  // Saving needs a member: for other user states the button stays disabled and the back guard's
  // condition is false, whatever was typed.
  const isMember = userState instanceof UserLevelMember;
  const goBack = useBackGuard(() => isMember && !form.isUnchanged());
  // Undefined without a validated user, and also when that user has no memberInformation. The
  // second case matters below: an undefined profile gives the registration title, yet for a member
  // it fails the comparison with '' and so labels the button "common_update".
  const profile = userState instanceof UserValidatedState ? userState.user.memberInformation : undefined;
  // The title follows the stored number; a state without a user (not yet known, signed out) has none.
  const title =
    userState instanceof UserValidatedState
      ? tr(
          present(profile?.mobileNumber)
            ? 'edit_phone_number_page_title_update'
            : 'edit_phone_number_page_title_registration',
        )
      : '';
  // "Register" only for a member whose stored code and number are both there and empty; a guest only registers.
  const registers = !isMember || (profile?.countryCode === '' && profile.mobileNumber === '');
  // Undefined means there is no error to show; this one value drives both aria-invalid and the
  // error paragraph, so the two agree.
  const message = errorText(number.shownError);
  return (
    <OtherPageFrame title={title} overlay={overlay.loadingOverlayLayer} onBack={goBack}>
      <MavoCenterCard>
        <div className={`${styles.column} ${styles.cardBody}`} data-edit-phone="">
          <p className={styles.motivation}>{tr('edit_phone_number_page_motivation')}</p>
          <label className={styles.fieldLabel} htmlFor="edit-phone-number">
            {tr('common_mobile_phone_number')}
          </label>
          <div className={styles.phoneField}>
            <AssetIcon className={styles.smallIcon} path="asset/svg/phone.svg" />
            <CountryCodeMenu
              value={code.value}
              choices={phoneCountryCodes}
              onChoose={(choice) => form.phoneCountryCode.changeValue(choice)}
            />
            <input
              id="edit-phone-number"
              className={styles.input}
              type="tel"
              inputMode="tel"
              value={number.value}
              onChange={(event) => form.phoneNumber.changeValue(event.target.value)}
              aria-invalid={message !== undefined}
            />
          </div>
          {message === undefined ? null : <p className={styles.fieldError}>{message}</p>}
          <button
            type="button"
            className={styles.primary}
            disabled={!(isMember && formState.canSubmit && formState.isValid() && !form.isUnchanged())}
            onClick={() => void form.submit()}
          >
            {tr(registers ? 'common_register' : 'common_update')}
          </button>
        </div>
      </MavoCenterCard>
    </OtherPageFrame>
  );
}
