import { email, FormBloc, InputFieldBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import type { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { type UserBloc, UserLevelMember } from '../../user/user-bloc.ts';
import { ObscureTextFieldBloc } from '../card/obscure-field-blocs.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';

export interface TakeawayFillInformationOptions {
  /** The order is delivered: it asks for an address, not a pickup time. */
  readonly isDelivery: boolean;
  readonly tableNumberRequired: boolean;
  /** The table the order was started at, when there is one. */
  readonly tableNumber?: string | undefined;
  readonly userBloc: Pick<UserBloc, 'state'>;
}

/** The member's contact details, when the user is a member with personal information. */
function memberInformationOf(user: Pick<UserBloc, 'state'>): UserPersonalInformation | undefined {
  return user.state instanceof UserLevelMember ? user.state.user.memberInformation : undefined;
}

/**
 * The order's contact details and what its mode needs: a delivery address, or a pickup time (which may stay
 * empty); a table number only when the order needs one. A member's stored number (of a Hong Kong or Macau code)
 * and e-mail address come filled in. A field the form does not hold is not checked; submitting checks the rest.
 * The contact number, e-mail address, delivery address and remarks never reach the state log.
 */
export class TakeawayFillInformationFormBloc extends FormBloc<undefined, unknown> {
  /** The chosen pickup moment, with its day. */
  readonly pickupTime = new InputFieldBloc<Date | undefined>(
    { name: 'pickupTime', initialValue: undefined },
    'TakeawayPickupTimeField',
  );
  readonly address = new ObscureTextFieldBloc({ name: 'address', validators: [required] });
  readonly tableNumber: TextFieldBloc;
  readonly phoneCountryCode: SelectFieldBloc<string>;
  readonly phoneNumber: ObscureTextFieldBloc;
  readonly email: ObscureTextFieldBloc;
  readonly remarks = new ObscureTextFieldBloc({ name: 'remarks' });
  readonly isDelivery: boolean;
  readonly tableNumberRequired: boolean;
  /** The number came from the member's profile: the page locks it (it is changed in the account settings). */
  readonly isPhoneNumberPrefilled: boolean;
  /** The e-mail address came from the member's profile, and is locked the same way. */
  readonly isEmailPrefilled: boolean;

  constructor(options: TakeawayFillInformationOptions) {
    super('TakeawayFillInformationFormBloc');
    this.isDelivery = options.isDelivery;
    this.tableNumberRequired = options.tableNumberRequired;
    const member = memberInformationOf(options.userBloc);
    const storedCode = member?.countryCode;
    const storedNumber = member?.mobileNumber;
    const prefillsNumber =
      storedCode !== undefined && storedNumber !== undefined && phoneCountryCodes.includes(storedCode);
    this.isPhoneNumberPrefilled = prefillsNumber && storedNumber !== '';
    this.isEmailPrefilled = member?.email !== undefined && member.email !== '';
    this.tableNumber = new TextFieldBloc(
      { name: 'tableNumber', initialValue: options.tableNumber ?? '', validators: [required] },
      'TakeawayTableNumberField',
    );
    this.phoneCountryCode = new SelectFieldBloc<string>(
      {
        name: 'phoneCountryCode',
        items: phoneCountryCodes,
        initialValue: prefillsNumber ? storedCode : '852',
        validators: [required],
      },
      'TakeawayPhoneCountryCodeField',
    );
    this.phoneNumber = new ObscureTextFieldBloc({
      name: 'phoneNumber',
      initialValue: prefillsNumber ? storedNumber : '',
      validators: [required, FormValidator.phoneNumber],
    });
    this.email = new ObscureTextFieldBloc({
      name: 'email',
      initialValue: member?.email ?? '',
      validators: [required, email],
    });
    this.addFieldBlocs([
      this.isDelivery ? this.address : this.pickupTime,
      this.phoneCountryCode,
      this.phoneNumber,
      this.email,
      this.remarks,
      ...(this.tableNumberRequired ? [this.tableNumber] : []),
    ]);
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    // The fields the form does not hold are closed here too.
    for (const field of [this.pickupTime, this.address, this.tableNumber]) void field.close();
  }
}
