import { FormValueNullError, useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  ReservationFillInformationFormBloc,
  reservationCountryCodes,
  reservationRemarksMaxLength,
  reservationTitles,
} from '../../bloc/form/reservation/reservation-fill-information-form-bloc.ts';
import { UserBloc, UserLevelMember, UserValidatedState } from '../../bloc/user/user-bloc.ts';
import { useLocalizations } from '../../l10n/use-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { showUpdatePersonalInformationDialog } from '../../widget/dialog/show-update-personal-information-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { fieldErrorText } from '../../widget/dynamic-form/field-error-text.ts';
import { KeyboardHider } from '../../widget/keyboard/keyboard-hider.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import type { ReservationFillInformationPageParameter } from './reservation-fill-information-page-parameter.ts';
import styles from './reservation-flow.module.css';
import { afterLoggedTap, ReservationActionButton, ReservationFlowFrame } from './reservation-flow-parts.tsx';
import { stepAfterFillInformation } from './reservation-flow-steps.ts';
import { reservationTitleKeys } from './reservation-title-keys.ts';

/**
 * The booker's details: title and surname, the mobile number with its country code, the e-mail address of a
 * charged booking and the remarks the shop takes. A member's phone (and, for a charged booking, e-mail) from the
 * profile is locked: a tap says to change it in the account settings. Next saves the details and goes on to the
 * questionnaire, or to the summary when the shop has none.
 */
export function ReservationFillInformationPage({ parameter }: { parameter: ReservationFillInformationPageParameter }) {
  const tr = useTr();
  const localizations = useLocalizations();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(ReservationFillInformationFormBloc);
  const userState = useBlocState(useBloc(UserBloc));
  const isValid = useBlocSelector(form, (state) => state.isValid());
  const surname = useBlocState(form.surname);
  const title = useBlocState(form.title);
  const countryCode = useBlocState(form.countryCode);
  const mobile = useBlocState(form.mobile);
  const email = useBlocState(form.email);
  const remarks = useBlocState(form.remarks);

  const profile = userState instanceof UserLevelMember ? userState.user.memberInformation : undefined;
  const isPhoneLocked = profile?.mobileNumber !== undefined && profile.countryCode !== undefined;
  const isEmailLocked = profile?.email !== undefined && profile.email !== '';
  const errorOf = (error: unknown) => fieldErrorText(localizations, error);
  const locked = () => void showUpdatePersonalInformationDialog(dialogs);

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      if (!(userState instanceof UserValidatedState)) return;
      const chosenTitle = form.title.value;
      if (chosenTitle === undefined) throw new FormValueNullError('title');
      const phone = form.phone;
      const step = stepAfterFillInformation(parameter, {
        userSurname: form.surname.value,
        userTitle: chosenTitle,
        userMobile: phone.number,
        userMobileCountryCode: phone.countryCode,
        userEmail: form.email.value,
        remarks: parameter.isRemarksSupported ? form.remarks.value : '',
      });
      void navigator.pushRoute(step);
    },
  });

  const remarksLabel =
    parameter.remarksDescription !== undefined && parameter.remarksDescription !== ''
      ? parameter.remarksDescription
      : tr('common_remarks');
  return (
    <KeyboardHider>
      <ReservationFlowFrame
        pageName="fill-information"
        header={parameter.shopHeaderParameter}
        band={tr('common_fill_in_information')}
        overlay={overlay.loadingOverlayLayer}
      >
        <div className={styles.fields}>
          <div className={styles.field}>
            <div className={styles.fieldRow}>
              <img src="asset/svg/person.svg" alt="" width={20} className={styles.icon} />
              <input
                className={styles.input}
                aria-label={tr('common_surname')}
                placeholder={tr('common_surname')}
                value={surname.value}
                autoComplete="family-name"
                onChange={(event) => form.surname.changeValue(event.target.value)}
              />
              <select
                className={styles.select}
                aria-label={tr('common_title')}
                title={tr('common_title')}
                value={title.value ?? ''}
                onChange={(event) => {
                  const chosen = reservationTitles.find((item) => item === event.target.value);
                  if (chosen !== undefined) form.title.changeValue(chosen);
                }}
              >
                <option value="" disabled>
                  {tr('common_title')}
                </option>
                {reservationTitles.map((item) => (
                  <option key={item} value={item}>
                    {tr(reservationTitleKeys[item])}
                  </option>
                ))}
              </select>
            </div>
            <FieldError text={errorOf(surname.shownError) ?? errorOf(title.shownError)} />
          </div>
          <div className={styles.field}>
            <div className={styles.fieldRow}>
              <img src="asset/svg/phone.svg" alt="" width={20} className={styles.icon} />
              {isPhoneLocked ? (
                <span className={styles.select}>{`+${countryCode.value ?? ''}`}</span>
              ) : (
                <select
                  className={styles.select}
                  aria-label={tr('common_mobile_phone_country_code')}
                  title={tr('common_mobile_phone_country_code')}
                  value={countryCode.value ?? ''}
                  onChange={(event) => form.countryCode.changeValue(event.target.value)}
                >
                  {reservationCountryCodes.map((code) => (
                    <option key={code} value={code}>{`+${code}`}</option>
                  ))}
                </select>
              )}
              <input
                className={styles.input}
                type="tel"
                inputMode="tel"
                autoComplete="tel-national"
                aria-label={tr('common_mobile_phone_number')}
                placeholder={tr('common_mobile_phone_number')}
                value={mobile.value}
                readOnly={isPhoneLocked}
                aria-readonly={isPhoneLocked}
                aria-invalid={mobile.shownError !== undefined}
                onClick={isPhoneLocked ? locked : undefined}
                onChange={(event) => form.mobile.changeValue(event.target.value)}
              />
            </div>
            <FieldError text={errorOf(mobile.shownError)} />
          </div>
          {parameter.isChargeRequired ? (
            <div className={styles.field}>
              <div className={styles.fieldRow}>
                <img src="asset/svg/email.svg" alt="" width={20} className={styles.icon} />
                <input
                  className={styles.input}
                  type="email"
                  autoComplete="email"
                  aria-label={tr('common_email_to_receive_record')}
                  placeholder={tr('common_email_to_receive_record')}
                  value={email.value}
                  readOnly={isEmailLocked}
                  aria-readonly={isEmailLocked}
                  aria-invalid={email.shownError !== undefined}
                  onClick={isEmailLocked ? locked : undefined}
                  onChange={(event) => form.email.changeValue(event.target.value)}
                />
              </div>
              <FieldError text={errorOf(email.shownError)} />
            </div>
          ) : null}
          {parameter.isRemarksSupported ? (
            <div className={styles.field}>
              <div className={styles.fieldRow}>
                <img src="asset/svg/remarks.svg" alt="" width={20} className={styles.icon} />
                <input
                  className={styles.input}
                  aria-label={`${remarksLabel} ${tr('common_optional')}`}
                  placeholder={`${remarksLabel} ${tr('common_optional')}`}
                  maxLength={reservationRemarksMaxLength}
                  value={remarks.value}
                  onChange={(event) =>
                    form.remarks.changeValue(event.target.value.slice(0, reservationRemarksMaxLength))
                  }
                />
              </div>
            </div>
          ) : null}
        </div>
        {parameter.chargeDesc === undefined || parameter.chargeDesc === '' ? null : (
          <p className={styles.charge}>{parameter.chargeDesc}</p>
        )}
        <ReservationActionButton
          disabled={!isValid}
          onPress={() => void afterLoggedTap(dialogs, 'RESERVATION_FORM_CONFIRM', () => form.submit())}
        >
          {tr('common_next')}
        </ReservationActionButton>
      </ReservationFlowFrame>
    </KeyboardHider>
  );
}

function FieldError({ text }: { readonly text: string | undefined }) {
  return text === undefined ? null : <p className={styles.error}>{text}</p>;
}
