import { email, FormBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { type NameTitle, offeredNameTitles } from '../../../model/local/form-information/name-title.ts';
import { phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import type { FormInformationStorageCubit } from '../../storage/form-information/form-information-storage-cubit.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { BookerDetails } from '../booking/booker-details.ts';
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
    // A saved e-mail address fills the field even when it is not asked: it goes on with the booking.
    BookerDetails.prefill(this, this.#storage, options.user, {
      name: true,
      savedEmail: true,
      profileEmail: options.isChargeRequired,
    });
  }

  /** The phone as the services take it: a code typed in front of the number counts, then the number's digits. */
  get phone() {
    return BookerDetails.phone(this);
  }

  protected onSubmitting(): void {
    BookerDetails.save(this, this.#storage, this.#isChargeRequired);
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    // Fields that are not asked are closed here too.
    void this.email.close();
    void this.remarks.close();
  }
}
