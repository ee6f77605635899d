import { FormBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import {
  type CreateUserServiceBloc,
  CreateUserServiceRequested,
} from '../../service/user/user-sign-in-service-blocs.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';
import { nextAnswerTo } from './next-answer-to.ts';

/**
 * The phone log-in form: the country code and the number as typed. Submitting starts the phone log-in; it
 * ends in success (and may be submitted again) or in failure with the request's error.
 */
export class LoginFormBloc extends FormBloc<undefined, unknown> {
  readonly phoneCountryCode = new SelectFieldBloc<string>({
    name: 'phoneCountryCode',
    items: phoneCountryCodes,
    initialValue: '852',
    validators: [required],
  });
  readonly phoneNumber = new TextFieldBloc({
    name: 'phoneNumber',
    validators: [required, FormValidator.phoneNumber],
  });

  constructor(private readonly createUser: CreateUserServiceBloc) {
    super('LoginFormBloc');
    this.addFieldBlocs([this.phoneCountryCode, this.phoneNumber]);
  }

  protected async onSubmitting(): Promise<void> {
    const phoneCountryCode = this.phoneCountryCode.value;
    const phoneNumber = this.phoneNumber.value;
    if (phoneCountryCode === undefined) {
      this.emitFailure();
      return;
    }
    const outcome = await nextAnswerTo(
      this.createUser,
      CreateUserServiceRequested,
      new CreateUserServiceRequested({ phoneCountryCode, phoneNumber }),
    );
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else if (outcome.kind === 'failure') this.emitFailure({ response: outcome.error });
    else this.emitFailure();
  }
}
