import { FormBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import {
  type UpdatePhoneNumberServiceBloc,
  UpdatePhoneNumberServiceRequested,
} from '../../service/user/user-account-service-blocs.ts';
import { type UserBloc, UserValidatedState } from '../../user/user-bloc.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';
import { nextAnswerTo } from '../login/next-answer-to.ts';

/** The stored country code and number of the user in `user`'s current state, when both are there. */
export function storedPhoneOf(
  user: UserBloc,
): { readonly countryCode: string; readonly mobileNumber: string } | undefined {
  const state = user.state;
  const profile = state instanceof UserValidatedState ? state.user.memberInformation : undefined;
  if (profile?.countryCode === undefined || profile.mobileNumber === undefined) return undefined;
  return { countryCode: profile.countryCode, mobileNumber: profile.mobileNumber };
}

/**
 * The phone change form: the country code and the new number as typed, prefilled with the stored ones.
 * Submitting starts the change; it ends in success (and may be submitted again) or in failure with the error.
 */
export class EditMobileNumberFormBloc extends FormBloc<undefined, unknown> {
  readonly phoneCountryCode: SelectFieldBloc<string>;
  readonly phoneNumber: TextFieldBloc;
  readonly stored: { readonly countryCode: string; readonly mobileNumber: string } | undefined;

  constructor(
    user: UserBloc,
    private readonly update: UpdatePhoneNumberServiceBloc,
  ) {
    super('EditMobileNumberFormBloc');
    this.stored = storedPhoneOf(user);
    this.phoneCountryCode = new SelectFieldBloc<string>({
      name: 'phoneCountryCode',
      items: phoneCountryCodes,
      initialValue: this.stored?.countryCode ?? '852',
      validators: [required],
    });
    this.phoneNumber = new TextFieldBloc({
      name: 'phoneNumber',
      initialValue: this.stored?.mobileNumber ?? '',
      validators: [required, FormValidator.phoneNumber],
    });
    this.addFieldBlocs([this.phoneCountryCode, this.phoneNumber]);
  }

  /** Whether both fields still hold the stored values. */
  isUnchanged(): boolean {
    return (
      this.stored !== undefined &&
      this.phoneCountryCode.value === this.stored.countryCode &&
      this.phoneNumber.value === this.stored.mobileNumber
    );
  }

  protected async onSubmitting(): Promise<void> {
    const phoneCountryCode = this.phoneCountryCode.value;
    if (phoneCountryCode === undefined) {
      this.emitFailure();
      return;
    }
    const outcome = await nextAnswerTo(
      this.update,
      UpdatePhoneNumberServiceRequested,
      new UpdatePhoneNumberServiceRequested({ phoneCountryCode, phoneNumber: this.phoneNumber.value }),
    );
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else if (outcome.kind === 'failure') this.emitFailure({ response: outcome.error });
    else this.emitFailure();
  }
}
