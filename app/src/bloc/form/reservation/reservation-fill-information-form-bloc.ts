import { email, FormBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { type NameTitle, offeredNameTitles } from '../../../model/local/form-information/name-title.ts';
import { normalizePhone } from '../../../model/local/form-information/normalize-phone.ts';
import { phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import type { FormInformationStorageCubit } from '../../storage/form-information/form-information-storage-cubit.ts';
import { type UserBloc, UserValidatedState } from '../../user/user-bloc.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';

/** The longest remarks a booking takes. */
export const reservationRemarksMaxLength = 100;

export interface ReservationFillInformationOptions {
  readonly user: UserBloc;
  readonly formInformationStorage: FormInformationStorageCubit;
  /** A charged booking: the e-mail address is asked for and required. */
  readonly isChargeRequired: boolean;
  /** The shop takes remarks. */
  readonly isRemarksSupported: boolean;
}

/**
 * The booker's details: title, surname, the mobile number with its country code, the e-mail address of a charged
 * booking and the remarks the shop takes. They are prefilled from the details saved by the last booking form,
 * then from the member's profile (its phone always, its e-mail for a charged booking). A submit saves them for the
 * next form (the phone as the services take it) and succeeds; it may come again. A field that is not asked keeps
 * its value, which goes on with the booking.
 */
export class ReservationFillInformationFormBloc extends FormBloc<undefined, unknown> {
  readonly surname = new TextFieldBloc({ name: 'surname', validators: [required] }, 'ReservationSurnameField');
  readonly title = new SelectFieldBloc<NameTitle>(
    { name: 'title', items: offeredNameTitles, validators: [required] },
    'ReservationTitleField',
  );
  readonly countryCode = new SelectFieldBloc<string>(
    { name: 'countryCode', items: phoneCountryCodes, initialValue: '852', validators: [required] },
    'ReservationCountryCodeField',
  );
  readonly mobile = new TextFieldBloc(
    { name: 'mobile', validators: [required, FormValidator.phoneNumber] },
    'ReservationMobileField',
  );
  readonly email = new TextFieldBloc({ name: 'email', validators: [required, email] }, 'ReservationEmailField');
  readonly remarks = new TextFieldBloc({ name: 'remarks' }, 'ReservationRemarksField');
  readonly #storage: FormInformationStorageCubit;
  readonly #isChargeRequired: boolean;

  constructor(options: ReservationFillInformationOptions) {
    super('ReservationFillInformationFormBloc');
    this.#storage = options.formInformationStorage;
    this.#isChargeRequired = options.isChargeRequired;
    this.addFieldBlocs([
      this.surname,
      this.title,
      this.countryCode,
      this.mobile,
      ...(options.isChargeRequired ? [this.email] : []),
      ...(options.isRemarksSupported ? [this.remarks] : []),
    ]);
    this.#prefill(options.user);
  }

  #prefill(user: UserBloc): void {
    const saved = this.#storage.current;
    if (saved.nameTitle !== undefined) this.title.updateInitialValue(saved.nameTitle);
    if (saved.name !== undefined) this.surname.updateInitialValue(saved.name.lastName);
    if (saved.phone !== undefined) {
      this.countryCode.updateInitialValue(saved.phone.countryCode);
      this.mobile.updateInitialValue(saved.phone.number);
    }
    if (saved.email !== undefined) this.email.updateInitialValue(saved.email);
    const state = user.state;
    const profile = state instanceof UserValidatedState ? state.user.memberInformation : undefined;
    if (profile === undefined) return;
    if (profile.countryCode !== undefined && profile.mobileNumber !== undefined) {
      this.countryCode.updateInitialValue(profile.countryCode);
      this.mobile.updateInitialValue(profile.mobileNumber);
    }
    if (this.#isChargeRequired && profile.email !== undefined) this.email.updateInitialValue(profile.email);
  }

  /** The phone as the services take it: a code typed in front of the number counts, then the number's digits. */
  get phone() {
    return normalizePhone(this.countryCode.value ?? '', this.mobile.value);
  }

  protected onSubmitting(): void {
    const title = this.title.value;
    const surname = this.surname.value;
    const phone = this.phone;
    const isChargeRequired = this.#isChargeRequired;
    const entered = this.email.value;
    this.#storage.updateData(
      this.#storage.current.rebuild((saved) => {
        if (title !== undefined) saved.nameTitle = title;
        // A stored first name stays.
        saved.name.lastName = surname;
        saved.update({ phone });
        if (isChargeRequired) saved.email = entered;
      }),
    );
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    // Fields that are not asked are closed here too.
    void this.email.close();
    void this.remarks.close();
  }
}
