import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { loginCountryCodes } from '../../../bloc/form/login/login-form-bloc.ts';
import { EditMobileNumberFormBloc } from '../../../bloc/form/profile/edit-mobile-number-form-bloc.ts';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from '../../other/other-page.module.css';
import { OtherPageFrame } from '../../other/other-page-frame.tsx';
import { useBackGuard } from '../../other/use-back-guard.ts';
import { EditPhoneNumberCallVerificationInformationPageParameter } from '../phone/edit-phone-number-call-verification-information-page-parameter.ts';

/** Registers or changes the member's phone number; the new number is then proved by call or SMS. */
export function EditPhoneNumberPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const form = useBloc(EditMobileNumberFormBloc);
  const formState = useBlocState(form);
  const code = useBlocState(form.phoneCountryCode);
  const number = useBlocState(form.phoneNumber);
  const userState = useBlocState(useBloc(UserBloc));
  const errorText = useFieldErrorText();
  const overlay = useLoadingOverlay();

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      void navigator.push(
        '/editPhoneNumberCallVerificationInformation',
        EditPhoneNumberCallVerificationInformationPageParameter.build({
          phoneCountryCode: form.phoneCountryCode.value ?? '852',
          phoneNumber: form.phoneNumber.value,
        }),
      );
    },
  });

  const isMember = userState instanceof UserLevelMember;
  const goBack = useBackGuard(() => isMember && !form.isUnchanged());
  const stored = form.stored;
  const hasNumber = stored !== undefined && (stored.countryCode !== '' || stored.mobileNumber !== '');
  const message = errorText(number.shownError);
  return (
    <OtherPageFrame
      title={tr(hasNumber ? 'edit_phone_number_page_title_update' : 'edit_phone_number_page_title_registration')}
      overlay={overlay.loadingOverlayLayer}
      onBack={goBack}
    >
      <div className={styles.card}>
        <div className={styles.column}>
          <label className={styles.fieldLabel} htmlFor="edit-phone-code">
            {tr('common_mobile_phone_country_code')}
          </label>
          <select
            id="edit-phone-code"
            className={styles.input}
            value={code.value ?? ''}
            onChange={(event) => form.phoneCountryCode.changeValue(event.target.value)}
          >
            {loginCountryCodes.map((item) => (
              <option key={item} value={item}>{`+${item}`}</option>
            ))}
          </select>
          <label className={styles.fieldLabel} htmlFor="edit-phone-number">
            {tr('common_mobile_phone_number')}
          </label>
          <input
            id="edit-phone-number"
            className={styles.input}
            type="tel"
            inputMode="tel"
            value={number.value}
            onChange={(event) => form.phoneNumber.changeValue(event.target.value)}
            aria-invalid={message !== undefined}
          />
          {message === undefined ? null : <p className={styles.fieldError}>{message}</p>}
          <button
            type="button"
            className={styles.primary}
            disabled={!(isMember && formState.canSubmit && formState.isValid() && !form.isUnchanged())}
            onClick={() => void form.submit()}
          >
            {stored !== undefined && stored.countryCode === '' && stored.mobileNumber === ''
              ? tr('common_register')
              : tr('common_update')}
          </button>
        </div>
      </div>
    </OtherPageFrame>
  );
}
