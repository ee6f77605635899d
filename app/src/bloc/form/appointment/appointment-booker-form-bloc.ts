import { type BlocReader, email, FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import { type NameTitle, offeredNameTitles } from '../../../model/local/form-information/name-title.ts';
import { type Phone, phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import { VelmoraEmployee } from '../../../model/local/form-information/velmora-employee.ts';
import { FormInformationStorageCubit } from '../../storage/form-information/form-information-storage-cubit.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { BookerDetails } from '../booking/booker-details.ts';
import { ObscureTextFieldBloc } from '../card/obscure-field-blocs.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';

/** The longest remarks of an ordinary shop's booking. */
export const appointmentRemarksMaxLength = 20;

/** Which details a booking form asks for. */
export interface AppointmentBookerFormOptions extends AppointmentBookerAsks {
  readonly user: UserBloc;
  readonly formInformationStorage: FormInformationStorageCubit;
}

/** What a booking form asks beside the name and phone. */
export interface AppointmentBookerAsks {
  /** The e-mail address (the booking and the facility booking; not a contact request). */
  readonly asksEmail: boolean;
  /** The saved title and surname prefill the form (not a contact request's). */
  readonly prefillsName: boolean;
  /** Remarks: none, optional and short (an ordinary shop), or required (a clinic's benefits card). */
  readonly remarks: 'none' | 'optional' | 'required';
  /** The staff id of a holding employee's facility booking. */
  readonly asksStaffId: boolean;
}

/**
 * The booker's details of the appointment forms: title, surname, the mobile number with its country code and,
 * as the form asks, the e-mail address, remarks and staff id. They are prefilled from the details the last
 * booking form saved, then from the user's profile (its phone when it has both parts, its e-mail). A submit
 * saves them for the next form (the phone as the services take it; remarks never) and succeeds; it may come
 * again.
 */
export class AppointmentBookerFormBloc extends FormBloc<undefined, unknown> {
  // The booker's details, benefits card and staff id stay out of the state log.
  readonly surname = new ObscureTextFieldBloc({ name: 'surname', validators: [required] });
  readonly title = new SelectFieldBloc<NameTitle>(
    { name: 'title', items: offeredNameTitles, validators: [required] },
    'AppointmentTitleField',
  );
  readonly countryCode = new SelectFieldBloc<string>(
    { name: 'countryCode', items: phoneCountryCodes, initialValue: '852', validators: [required] },
    'AppointmentCountryCodeField',
  );
  readonly mobile = new ObscureTextFieldBloc({ name: 'mobile', validators: [required, FormValidator.phoneNumber] });
  readonly email = new ObscureTextFieldBloc({ name: 'email', validators: [required, email] });
  readonly remarks: ObscureTextFieldBloc;
  readonly staffId = new ObscureTextFieldBloc({ name: 'staffId', validators: [required] });
  readonly options: Omit<AppointmentBookerFormOptions, 'user' | 'formInformationStorage'>;
  readonly #storage: FormInformationStorageCubit;

  /** A form of the signed-in user over the details the last booking form saved, as a route makes it. */
  static of(
    { session, read }: { readonly session: { readonly user: UserBloc }; readonly read: BlocReader },
    asks: AppointmentBookerAsks,
  ): AppointmentBookerFormBloc {
    return new AppointmentBookerFormBloc({
      user: session.user,
      formInformationStorage: read(FormInformationStorageCubit),
      ...asks,
    });
  }

  constructor(options: AppointmentBookerFormOptions) {
    super('AppointmentBookerFormBloc');
    const { user, formInformationStorage, ...asked } = options;
    this.options = asked;
    this.#storage = formInformationStorage;
    this.remarks = new ObscureTextFieldBloc({
      name: 'remarks',
      validators: asked.remarks === 'required' ? [required] : [],
    });
    this.addFieldBlocs([
      this.surname,
      this.title,
      this.countryCode,
      this.mobile,
      ...(asked.asksEmail ? [this.email] : []),
      ...(asked.remarks === 'none' ? [] : [this.remarks]),
      ...(asked.asksStaffId ? [this.staffId] : []),
    ]);
    this.#prefill(user);
  }

  #prefill(user: UserBloc): void {
    const { prefillsName, asksEmail, asksStaffId } = this.options;
    BookerDetails.prefill(this, this.#storage, user, {
      name: prefillsName,
      savedEmail: asksEmail,
      profileEmail: asksEmail,
    });
    const savedStaffId = this.#storage.current.velmoraEmployee?.id;
    if (asksStaffId && savedStaffId !== undefined) this.staffId.updateInitialValue(savedStaffId);
  }

  /** The phone as the services take it: a code typed in front of the number counts, then the number's digits. */
  get phone(): Phone {
    return BookerDetails.phone(this);
  }

  protected onSubmitting(): void {
    const { asksEmail, asksStaffId } = this.options;
    const staffId = this.staffId.value;
    const group = this.#storage.current.velmoraEmployee?.group;
    BookerDetails.save(this, this.#storage, asksEmail, (saved) => {
      // The group the group page saved stays; a staff id asked is only a holding employee's.
      if (asksStaffId)
        saved.update({ velmoraEmployee: VelmoraEmployee.build({ group: group ?? 'holding', id: staffId }) });
    });
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    // Fields that are not asked are closed here too.
    void this.email.close();
    void this.remarks.close();
    void this.staffId.close();
  }
}
