/*
 * Ties a phone number to the shared SMS code form, so that a submit asks the reactivation handler
 * to check that number with the typed code.
 */
import {
  type UserReactivationWithSmsVerificationServiceBloc,
  UserReactivationWithSmsVerificationServiceRequested,
} from '../../service/user/user-reactivation-service-blocs.ts';
import { SmsCodeFormBloc } from './sms-code-form-bloc.ts';

/** The reactivation SMS code of the refused account's number. */
export class UserReactivationSmsVerificationFormBloc extends SmsCodeFormBloc<UserReactivationWithSmsVerificationServiceRequested> {
  constructor(phoneCountryCode: string, phoneNumber: string, check: UserReactivationWithSmsVerificationServiceBloc) {
    // The request class picks out the answer: a response to another class of event does not end
    // the submit.
    super(
      'UserReactivationSmsVerificationFormBloc',
      check,
      UserReactivationWithSmsVerificationServiceRequested,
      (activationCode) =>
        new UserReactivationWithSmsVerificationServiceRequested({ phoneCountryCode, phoneNumber, activationCode }),
    );
  }
}
