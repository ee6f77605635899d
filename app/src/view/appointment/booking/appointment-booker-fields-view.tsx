import { useBlocState } from '@mavo/bloc';
import {
  type AppointmentBookerFormBloc,
  appointmentCountryCodes,
  appointmentRemarksMaxLength,
  appointmentTitles,
} from '../../../bloc/form/appointment/appointment-booker-form-bloc.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useLocalizations } from '../../../l10n/use-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { showUpdatePersonalInformationDialog } from '../../../widget/dialog/show-update-personal-information-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { fieldErrorText } from '../../../widget/dynamic-form/field-error-text.ts';
import { reservationTitleKeys } from '../../reservation/reservation-title-keys.ts';
import styles from './appointment-flow.module.css';

/**
 * The fields of an appointment booker form: the surname with the title, the phone with its country code, and
 * as the form asks the e-mail address, the remarks (the label given) and the staff id. A locked field (the
 * profile's phone or e-mail) takes no input: a tap says to change it in the account settings.
 */
export function AppointmentBookerFieldsView({
  form,
  isPhoneLocked,
  isEmailLocked,
  remarksLabel,
  between,
}: {
  readonly form: AppointmentBookerFormBloc;
  readonly isPhoneLocked: boolean;
  readonly isEmailLocked: boolean;
  readonly remarksLabel?: string;
  /** Shown between the surname and the phone (a facility booking's employee group). */
  readonly between?: React.ReactNode;
}) {
  const tr = useTr();
  const localizations = useLocalizations();
  const dialogs = useDialogContext();
  const surname = useBlocState(form.surname);
  const title = useBlocState(form.title);
  const countryCode = useBlocState(form.countryCode);
  const mobile = useBlocState(form.mobile);
  const email = useBlocState(form.email);
  const remarks = useBlocState(form.remarks);
  const staffId = useBlocState(form.staffId);
  const errorOf = (error: unknown) => fieldErrorText(localizations, error);
  const locked = () => void showUpdatePersonalInformationDialog(dialogs);
  const { asksEmail, asksStaffId } = form.options;
  const remarksAsked = form.options.remarks;
  return (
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
              const chosen = appointmentTitles.find((item) => item === event.target.value);
              if (chosen !== undefined) form.title.changeValue(chosen);
            }}
          >
            <option value="" disabled>
              {tr('common_title')}
            </option>
            {appointmentTitles.map((item) => (
              <option key={item} value={item}>
                {tr(reservationTitleKeys[item])}
              </option>
            ))}
          </select>
        </div>
        <FieldError text={errorOf(surname.shownError) ?? errorOf(title.shownError)} />
      </div>
      {between}
      {asksStaffId ? (
        <TextRow
          icon="asset/svg/staff_id.svg"
          labelKey="appointment_velmora_fill_information_page_id"
          value={staffId.value}
          error={errorOf(staffId.shownError)}
          onChange={(value) => form.staffId.changeValue(value)}
        />
      ) : null}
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
              {appointmentCountryCodes.map((code) => (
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
      {asksEmail ? (
        <div className={styles.field}>
          <div className={styles.fieldRow}>
            <img src="asset/svg/email.svg" alt="" width={20} className={styles.icon} />
            <input
              className={styles.input}
              type="email"
              autoComplete="email"
              aria-label={tr('common_email')}
              placeholder={tr('common_email')}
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
      {remarksAsked === 'none' ? null : (
        <div className={styles.field}>
          <div className={styles.fieldRow}>
            <img src="asset/svg/remarks.svg" alt="" width={20} className={styles.icon} />
            <input
              className={styles.input}
              aria-label={remarksLabel}
              placeholder={remarksLabel}
              maxLength={remarksAsked === 'optional' ? appointmentRemarksMaxLength : undefined}
              value={remarks.value}
              onChange={(event) =>
                form.remarks.changeValue(
                  remarksAsked === 'optional'
                    ? event.target.value.slice(0, appointmentRemarksMaxLength)
                    : event.target.value,
                )
              }
            />
          </div>
          <FieldError text={errorOf(remarks.shownError)} />
        </div>
      )}
    </div>
  );
}

function TextRow({
  icon,
  labelKey,
  value,
  error,
  onChange,
}: {
  readonly icon: string;
  readonly labelKey: LocalizationKey;
  readonly value: string;
  readonly error: string | undefined;
  readonly onChange: (value: string) => void;
}) {
  const tr = useTr();
  return (
    <div className={styles.field}>
      <div className={styles.fieldRow}>
        <img src={icon} alt="" width={20} className={styles.icon} />
        <input
          className={styles.input}
          aria-label={tr(labelKey)}
          placeholder={tr(labelKey)}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
      <FieldError text={error} />
    </div>
  );
}

function FieldError({ text }: { readonly text: string | undefined }) {
  return text === undefined ? null : <p className={styles.error}>{text}</p>;
}
