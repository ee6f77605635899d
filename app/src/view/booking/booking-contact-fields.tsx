import { type SelectFieldBloc, type TextFieldBloc, useBlocState } from '@mavo/bloc';
import { useLocalizations } from '../../l10n/use-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { type NameTitle, offeredNameTitles } from '../../model/local/form-information/name-title.ts';
import { phoneCountryCodes } from '../../model/local/form-information/phone.ts';
import { showUpdatePersonalInformationDialog } from '../../widget/dialog/show-update-personal-information-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { fieldErrorText } from '../../widget/dynamic-form/field-error-text.ts';
import { reservationTitleKeys } from '../reservation/reservation-title-keys.ts';

/*
 * The contact fields the booking forms share (a table, an appointment, a facility). Each is drawn in its page's own
 * look: `classes` is the page's style module, with its field, fieldRow, icon, input, select and error classes.
 */

/** A field's error text under it; nothing while the field has none. */
export function BookingFieldError({
  text,
  classes,
}: {
  readonly text: string | undefined;
  readonly classes: CSSModuleClasses;
}) {
  return text === undefined ? null : <p className={classes.error}>{text}</p>;
}

/** A field's row: its icon, its controls, and its error under them. */
function BookingFieldRow({
  icon,
  error,
  classes,
  children,
}: {
  readonly icon: string;
  readonly error: string | undefined;
  readonly classes: CSSModuleClasses;
  readonly children: React.ReactNode;
}) {
  return (
    <div className={classes.field}>
      <div className={classes.fieldRow}>
        <img src={icon} alt="" width={20} height={20} className={classes.icon} />
        {children}
      </div>
      <BookingFieldError text={error} classes={classes} />
    </div>
  );
}

/** A field's input that a locked value (the profile's) makes read-only: a tap says to change it in the settings. */
function LockableInput({
  field,
  label,
  isLocked,
  classes,
  ...kind
}: {
  readonly field: TextFieldBloc;
  readonly label: string;
  readonly isLocked: boolean;
  readonly classes: CSSModuleClasses;
  readonly type: 'tel' | 'email';
  readonly inputMode?: 'tel';
  readonly autoComplete: string;
}) {
  const dialogs = useDialogContext();
  const state = useBlocState(field);
  return (
    <input
      className={classes.input}
      {...kind}
      aria-label={label}
      placeholder={label}
      value={state.value}
      readOnly={isLocked}
      aria-readonly={isLocked}
      aria-invalid={state.shownError !== undefined}
      onClick={isLocked ? () => void showUpdatePersonalInformationDialog(dialogs) : undefined}
      onChange={(event) => field.changeValue(event.target.value)}
    />
  );
}

/** The booker's surname with the title beside it, and the first error of the two under them. */
export function BookingNameField({
  surname,
  title,
  titles,
  classes,
}: {
  readonly surname: TextFieldBloc;
  readonly title: SelectFieldBloc<NameTitle>;
  readonly titles: readonly NameTitle[];
  readonly classes: CSSModuleClasses;
}) {
  const tr = useTr();
  const localizations = useLocalizations();
  const surnameState = useBlocState(surname);
  const titleState = useBlocState(title);
  return (
    <BookingFieldRow
      icon="asset/svg/person.svg"
      error={
        fieldErrorText(localizations, surnameState.shownError) ?? fieldErrorText(localizations, titleState.shownError)
      }
      classes={classes}
    >
      <input
        className={classes.input}
        aria-label={tr('common_surname')}
        placeholder={tr('common_surname')}
        value={surnameState.value}
        autoComplete="family-name"
        onChange={(event) => surname.changeValue(event.target.value)}
      />
      <select
        className={classes.select}
        aria-label={tr('common_title')}
        title={tr('common_title')}
        value={titleState.value ?? ''}
        onChange={(event) => {
          const chosen = titles.find((item) => item === event.target.value);
          if (chosen !== undefined) title.changeValue(chosen);
        }}
      >
        <option value="" disabled>
          {tr('common_title')}
        </option>
        {titles.map((item) => (
          <option key={item} value={item}>
            {tr(reservationTitleKeys[item])}
          </option>
        ))}
      </select>
    </BookingFieldRow>
  );
}

/**
 * The contact number with its country code. A locked number (the member's, from the profile) takes no input, its
 * code is shown as text, and a tap says to change it in the account settings.
 */
export function BookingPhoneField({
  countryCode,
  number,
  countryCodes,
  isLocked,
  classes,
}: {
  readonly countryCode: SelectFieldBloc<string>;
  readonly number: TextFieldBloc;
  readonly countryCodes: readonly string[];
  readonly isLocked: boolean;
  readonly classes: CSSModuleClasses;
}) {
  const tr = useTr();
  const localizations = useLocalizations();
  const _dialogs = useDialogContext();
  const code = useBlocState(countryCode);
  const entered = useBlocState(number);
  return (
    <BookingFieldRow
      icon="asset/svg/phone.svg"
      error={fieldErrorText(localizations, entered.shownError)}
      classes={classes}
    >
      {isLocked ? (
        <span className={classes.select}>{`+${code.value ?? ''}`}</span>
      ) : (
        <select
          className={classes.select}
          aria-label={tr('common_mobile_phone_country_code')}
          title={tr('common_mobile_phone_country_code')}
          value={code.value ?? ''}
          onChange={(event) => countryCode.changeValue(event.target.value)}
        >
          {countryCodes.map((item) => (
            <option key={item} value={item}>{`+${item}`}</option>
          ))}
        </select>
      )}
      <LockableInput
        field={number}
        label={tr('common_mobile_phone_number')}
        isLocked={isLocked}
        classes={classes}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
      />
    </BookingFieldRow>
  );
}

/** The e-mail address; a locked one (the profile's) takes no input, and a tap says to change it in the settings. */
export function BookingEmailField({
  field,
  label,
  isLocked,
  classes,
}: {
  readonly field: TextFieldBloc;
  readonly label: string;
  readonly isLocked: boolean;
  readonly classes: CSSModuleClasses;
}) {
  const localizations = useLocalizations();
  const _dialogs = useDialogContext();
  const state = useBlocState(field);
  return (
    <BookingFieldRow
      icon="asset/svg/email.svg"
      error={fieldErrorText(localizations, state.shownError)}
      classes={classes}
    >
      <LockableInput
        field={field}
        label={label}
        isLocked={isLocked}
        classes={classes}
        type="email"
        autoComplete="email"
      />
    </BookingFieldRow>
  );
}

/** A plain text field of a booking form (remarks, a staff id) with its icon; typing past `maxLength` is cut. */
export function BookingTextField({
  field,
  label,
  icon,
  maxLength,
  classes,
}: {
  readonly field: TextFieldBloc;
  readonly label: string | undefined;
  readonly icon: string;
  readonly maxLength?: number | undefined;
  readonly classes: CSSModuleClasses;
}) {
  const localizations = useLocalizations();
  const state = useBlocState(field);
  return (
    <BookingFieldRow icon={icon} error={fieldErrorText(localizations, state.shownError)} classes={classes}>
      <input
        className={classes.input}
        aria-label={label}
        placeholder={label}
        maxLength={maxLength}
        value={state.value}
        onChange={(event) =>
          field.changeValue(maxLength === undefined ? event.target.value : event.target.value.slice(0, maxLength))
        }
      />
    </BookingFieldRow>
  );
}

/** The fields of a booker form, each booking form's own. */
interface BookerForm {
  readonly surname: TextFieldBloc;
  readonly title: SelectFieldBloc<NameTitle>;
  readonly countryCode: SelectFieldBloc<string>;
  readonly mobile: TextFieldBloc;
  readonly email: TextFieldBloc;
  readonly remarks: TextFieldBloc;
  readonly staffId?: TextFieldBloc;
}

/**
 * The booker's fields of a booking form, in their order: the surname with the title, what comes `between` (a
 * facility booking's employee group), the staff id, the phone with its country code, then, where the form asks
 * them (a label given), the e-mail address and the remarks. The profile's phone or e-mail locked takes no input.
 */
export function BookerFields({
  classes,
  form,
  isPhoneLocked,
  between,
  staffIdLabel,
  email,
  remarks,
}: {
  readonly classes: CSSModuleClasses;
  readonly form: BookerForm;
  readonly isPhoneLocked: boolean;
  readonly between?: React.ReactNode;
  readonly staffIdLabel?: string | undefined;
  readonly email?: { readonly label: string; readonly isLocked: boolean } | undefined;
  readonly remarks?: { readonly label: string | undefined; readonly maxLength?: number | undefined } | undefined;
}) {
  return (
    <div className={classes.fields}>
      <BookingNameField classes={classes} surname={form.surname} title={form.title} titles={offeredNameTitles} />
      {between}
      {staffIdLabel === undefined || form.staffId === undefined ? null : (
        <BookingTextField classes={classes} field={form.staffId} label={staffIdLabel} icon="asset/svg/staff_id.svg" />
      )}
      <BookingPhoneField
        classes={classes}
        countryCode={form.countryCode}
        number={form.mobile}
        countryCodes={phoneCountryCodes}
        isLocked={isPhoneLocked}
      />
      {email === undefined ? null : <BookingEmailField classes={classes} field={form.email} {...email} />}
      {remarks === undefined ? null : (
        <BookingTextField classes={classes} field={form.remarks} icon="asset/svg/remarks.svg" {...remarks} />
      )}
    </div>
  );
}
