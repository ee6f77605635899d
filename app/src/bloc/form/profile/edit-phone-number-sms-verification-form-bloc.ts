/*
 * Ties the shared SMS code form to a phone number change: the country code and number are fixed at
 * construction, and a code passed to the factory joins them in one check request.
 */
import {
  type CheckEditPhoneNumberSmsVerificationServiceBloc,
  CheckEditPhoneNumberSmsVerificationServiceRequested,
} from '../../service/user/user-account-service-blocs.ts';
import { SmsCodeFormBloc } from '../login/sms-code-form-bloc.ts';

/** The SMS code that proves the member's new number. */
export class EditPhoneNumberSmsVerificationFormBloc extends SmsCodeFormBloc<CheckEditPhoneNumberSmsVerificationServiceRequested> {
  /**
   * Both number parts are captured here, so another number needs a new form.
   */
  constructor(phoneCountryCode: string, phoneNumber: string, check: CheckEditPhoneNumberSmsVerificationServiceBloc) {
    super(
      'EditPhoneNumberSmsVerificationFormBloc',
      check,
      CheckEditPhoneNumberSmsVerificationServiceRequested,
      (activationCode) =>
        new CheckEditPhoneNumberSmsVerificationServiceRequested({ phoneCountryCode, phoneNumber, activationCode }),
    );
  }
}
